import type { EntityState } from '../../../common/result/entity-state';
import { EntityStateLoading, EntityStateSuccessful } from '../../../common/result/entity-state';

/** The page data of a successful state, else none. */
export function successData<T, E>(state: EntityState<T, E>): T | undefined {
  return state instanceof EntityStateSuccessful ? state.data : undefined;
}

export function isLoading<T, E>(state: EntityState<T, E>): boolean {
  return state instanceof EntityStateLoading;
}
