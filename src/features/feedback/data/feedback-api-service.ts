import { token } from '../../../common/di/token';
import type { HttpClient } from '../../../core/http/http-client';
import type { FeedbackDTO } from './feedback-records';

/** The feedback action of the application server. */
export interface FeedbackApiService {
  /** Completes on a success status; the answer's body is not read. */
  feedback(dto: FeedbackDTO): Promise<void>;
}

export const FeedbackApiServiceToken = token<FeedbackApiService>('FeedbackApiService');

export class FeedbackApiServiceImpl implements FeedbackApiService {
  constructor(
    private readonly client: HttpClient,
    private readonly apiPath: string,
  ) {}

  async feedback(dto: FeedbackDTO): Promise<void> {
    await this.client.post(this.apiPath, {
      query: { a: 'f' },
      body: JSON.stringify(dto.toJson()),
      responseType: 'text',
    });
  }
}
