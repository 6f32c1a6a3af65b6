import type { HttpClient } from '../../../core/http/http-client';
import { VotingDTO } from './voting-records';

/** The poll actions of the application server. */
export interface VotingApiService {
  getVoting(cityId: number): Promise<VotingDTO>;
  /** Completes on a success status; the answer's body is not read. */
  vote(cityId: number, optionId: number): Promise<void>;
}

export class VotingApiServiceImpl implements VotingApiService {
  constructor(
    private readonly client: HttpClient,
    private readonly apiPath: string,
  ) {}

  async getVoting(cityId: number): Promise<VotingDTO> {
    const response = await this.client.get(this.apiPath, { query: { a: 'v', i: cityId } });
    return VotingDTO.fromJson(response.data);
  }

  async vote(cityId: number, optionId: number): Promise<void> {
    await this.client.get(this.apiPath, { query: { a: 'va', i: cityId, q: optionId }, responseType: 'text' });
  }
}
