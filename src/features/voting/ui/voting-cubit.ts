import {
  type EntityState,
  EntityStateEmpty,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { Cubit } from '../../../core/state/cubit';
import type { VotingEntity } from '../data/voting-records';
import type { VotingRepository } from '../data/voting-repository';

/** The error of a vote that the server did not take. */
export const VOTE_FAILED = 'voteFailed';

/** Loading with the poll while a vote is on its way; an error with `VOTE_FAILED` when it failed. */
export type VotingState = EntityState<VotingEntity, typeof VOTE_FAILED>;

/** The poll sheet's state: the city's poll, shown cached at once and refreshed. */
export class VotingCubit extends Cubit<VotingState> {
  private cityId: number | null = null;
  private voting: number | null = null;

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

  /** The option whose vote is on its way while the state is loading with the poll; none otherwise. */
  get sendingOption(): number | null {
    return this.state instanceof EntityStateLoading ? this.voting : null;
  }

  /** Sends a vote unless one is on its way; the poll counts it once the server took it. */
  async vote(optionId: number): Promise<void> {
    const cityId = this.cityId;
    if (cityId === null || this.voting !== null) return;
    this.voting = optionId;
    this.emit(this.state.toLoading());
    const voted = await this.repository.vote(cityId, optionId);
    this.voting = null;
    if (this.isClosed) return;
    this.emit(voted ? new EntityStateSuccessful(voted) : this.state.toError(VOTE_FAILED));
  }
}
