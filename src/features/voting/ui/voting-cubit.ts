import { token } from '../../../common/di/token';
import {
  type EntityState,
  EntityStateEmpty,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { Cubit } from '../../../core/state/cubit';
import type { VotingEntity } from '../data/voting-records';
import type { VotingRepository } from '../data/voting-repository';

export type VotingState = EntityState<VotingEntity, void>;

/** The poll sheet's state: the city's poll, shown cached at once and refreshed. */
export class VotingCubit extends Cubit<VotingState> {
  private cityId: number | null = null;

  constructor(
    private readonly repository: Pick<VotingRepository, 'getVoting' | 'loadVoting' | 'vote'>,
    observer: StateHolderObserver,
  ) {
    super(new EntityStateEmpty(), observer);
  }

  get typeName(): string {
    return 'VotingCubit';
  }

  /** Starts with the poll of a city; none leaves the sheet empty. */
  start(cityId: number | null): void {
    if (cityId === null) return;
    if (this.cityId !== null) throw new Error('VotingCubit: the city is set once');
    this.cityId = cityId;
    void this.load();
  }

  /** Loads the poll again; the error view's retry. */
  async load(): Promise<void> {
    const cityId = this.cityId;
    if (cityId === null) return;
    const cached = this.repository.getVoting(cityId);
    this.emit(cached ? new EntityStateSuccessful(cached) : this.state.toLoading());
    const loaded = await this.repository.loadVoting(cityId);
    if (this.isClosed) return;
    this.emit(loaded ? new EntityStateSuccessful(loaded) : this.state.toError());
  }

  vote(optionId: number): void {
    const cityId = this.cityId;
    const voted = cityId === null ? null : this.repository.vote(cityId, optionId);
    this.emit(voted ? new EntityStateSuccessful(voted) : this.state.toError());
  }
}

export const VotingCubitToken = token<VotingCubit>('VotingCubit');
