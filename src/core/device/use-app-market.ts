import { useService } from '../../common/di/registry-context';
import { AppMarket } from './app-market';
import { PackageFactsToken } from './package-facts';

/** The store this application was installed from, for a view; its table loads with the view. */
export function useAppMarket(): AppMarket {
  return AppMarket.findByInstallerStore(useService(PackageFactsToken).installerStore);
}
