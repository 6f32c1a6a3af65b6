import { createContext, type ReactNode, useContext } from 'react';
import type { RemoteConfigRepository } from './remote-config-repository';

const RemoteConfigContext = createContext<RemoteConfigRepository | null>(null);

/** Hands the interface's one remote configuration to the views below. */
export function RemoteConfigProvider({
  repository,
  children,
}: {
  repository: RemoteConfigRepository;
  children: ReactNode;
}) {
  return <RemoteConfigContext value={repository}>{children}</RemoteConfigContext>;
}

/** The remote configuration of the interface; watch it with `useSelector`. */
export function useRemoteConfigRepository(): RemoteConfigRepository {
  const repository = useContext(RemoteConfigContext);
  if (!repository) throw new Error('useRemoteConfigRepository outside a RemoteConfigProvider');
  return repository;
}
