import { createContext, type ReactNode, useContext } from 'react';
import type { Listenable } from '../../util/change-notifier';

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

/** The remote configuration of the adverts; watch it with `useSelector`. */
export function useAdvertConfigSource(): AdvertConfigSource {
  const source = useContext(AdvertConfigContext);
  if (!source) throw new Error('useAdvertConfigSource outside an AdvertConfigProvider');
  return source;
}
