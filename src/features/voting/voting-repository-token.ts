import { token } from '../../common/di/token';
import type { VotingRepository } from './data/voting-repository';

/** The context's one poll repository, loaded with the poll sheet: the registry keeps its promise. */
export const VotingRepositoryToken = token<Promise<VotingRepository>>('VotingRepository');
