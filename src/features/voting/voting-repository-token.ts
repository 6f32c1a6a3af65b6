import { token } from '../../common/di/token';
import type { Loader } from '../../util/load-once';
import type { VotingRepository } from './data/voting-repository';

/** The context's one poll repository, whose code loads with the poll sheet and again after a failed load. */
export const VotingRepositoryLoaderToken = token<Loader<VotingRepository>>('VotingRepository');
