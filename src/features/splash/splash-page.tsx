import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { useService } from '../../common/di/registry-context';
import { cityIdOfUri } from '../../core/navigation/route-city-id';
import { SplashScreen } from './splash-screen';

/** The splash page, opened for the city of the launch link. */
export function SplashPage() {
  const launchedUri = useService(AppLaunchConfigToken).launchedUri;
  return <SplashScreen cityId={launchedUri ? cityIdOfUri(launchedUri) : undefined} />;
}
