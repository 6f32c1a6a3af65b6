import { createContext, type ReactNode, useContext } from 'react';
import { ChangeNotifier, type Listenable } from '../../util/change-notifier';

/** The part of the remote configuration that decides the adverts. */
export interface AdvertConfigSource extends Listenable {
  readonly config:
    | {
        readonly dto: { readonly android?: { readonly showAds?: boolean; readonly yandexAdUnitId?: string } };
      }
    | undefined;
}

const AdvertConfigContext = createContext<AdvertConfigSource | null>(null);

/** Hands the interface's remote configuration to the banners below. */
export function AdvertConfigProvider({
  source,
  children,
}: {
  source: AdvertConfigSource;
  children: ReactNode;
}) {
  return <AdvertConfigContext value={source}>{children}</AdvertConfigContext>;
}

class NoAdvertConfig extends ChangeNotifier implements AdvertConfigSource {
  readonly config = undefined;
}

const NO_ADVERT_CONFIG = new NoAdvertConfig();

/** The remote configuration of the adverts, watched with `useSelector`; none without a provider. */
export function useAdvertConfigSource(): AdvertConfigSource {
  return useContext(AdvertConfigContext) ?? NO_ADVERT_CONFIG;
}
