import type { ErrorHandler } from '../../../core/http/error-handler';
import { RequestMixin } from '../../../core/http/request-mixin';
import type { Logger } from '../../../core/logger/logger';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import type { ServerTime } from '../../../core/time/server-time';
import { countedOption, voteKey, voteText } from './stored-vote';
import type { VotingApiService } from './voting-api-service';
import { QuestionEntity, type VotingDTO, VotingEntity } from './voting-records';

/** The polls of cities with the user's votes; keeps each city's last poll for the process. */
export class VotingRepository {
  private readonly requests: RequestMixin;
  private readonly cache = new Map<number, VotingEntity>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly service: VotingApiService,
    private readonly handler: ErrorHandler,
    private readonly serverTime: Pick<ServerTime, 'now'>,
    logger: Logger,
  ) {
    this.requests = new RequestMixin(logger);
  }

  getVoting(cityId: number): VotingEntity | null {
    return this.cache.get(cityId) ?? null;
  }

  /** A fresh poll, or null on failure (the cached one stays). */
  async loadVoting(cityId: number): Promise<VotingEntity | null> {
    const result = await this.requests.request(
      () => this.service.getVoting(cityId),
      this.handler,
      (dto: VotingDTO) => {
        const entity = this.entityOf(cityId, dto);
        this.cache.set(cityId, entity);
        return entity;
      },
    );
    return result.isRight ? result.right : null;
  }

  /**
   * Sends the vote; once the server has taken it, counts it in the city's poll and stores it. Null,
   * with nothing changed, when the city has no cached poll or the server did not take the vote.
   */
  async vote(cityId: number, optionId: number): Promise<VotingEntity | null> {
    if (!this.cache.has(cityId)) return null;
    const sent = await this.requests.requestEmpty(() => this.service.vote(cityId, optionId), this.handler);
    // A reload may have replaced the poll meanwhile: the vote counts in the newest one.
    const cached = this.cache.get(cityId);
    if (sent.isLeft || !cached) return null;
    void this.store.set(voteKey(cityId, cached.id), voteText(this.serverTime.now(), optionId));
    const voted = new VotingEntity({
      id: cached.id,
      questions: cached.questions.map(
        (question) =>
          new QuestionEntity({
            id: question.id,
            answers: question.id === optionId ? question.answers + 1 : question.answers,
            selected: question.id === optionId,
          }),
      ),
    });
    this.cache.set(cityId, voted);
    return voted;
  }

  private entityOf(cityId: number, dto: VotingDTO): VotingEntity {
    const option = countedOption(this.store.get(voteKey(cityId, dto.id)), this.serverTime.now());
    const questions = dto.questions
      .map(
        (question) =>
          new QuestionEntity({
            id: question.id,
            answers: question.answers,
            selected: question.id === option,
          }),
      )
      .sort((a, b) => a.id - b.id);
    return new VotingEntity({ id: dto.id, questions });
  }
}
