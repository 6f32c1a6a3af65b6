import { valueRecord } from '../../../common/value';
import {
  asJsonObject,
  type JsonObject,
  requireInt,
  requireIntIn,
  requireObjectList,
} from '../../../util/json-fields';
import { roundHalfAwayFromZero } from '../../../util/round';

/** The most votes an option can count, and the most options a poll can have. */
export const MAX_VOTES = 2 ** 31;
export const MAX_POLL_OPTIONS = 20;

interface QuestionDTOInit {
  readonly id: number;
  /** Votes received. */
  readonly answers: number;
}

/** One answer option of a poll as the server sends it. */
export class QuestionDTO extends valueRecord<QuestionDTOInit>('QuestionDTO', { id: true, answers: true }) {
  static fromJson(json: JsonObject): QuestionDTO {
    return new QuestionDTO({
      id: requireInt(json, 'id'),
      answers: requireIntIn(json, 'answers', 0, MAX_VOTES),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, answers: this.answers };
  }
}

interface VotingDTOInit {
  readonly id: number;
  readonly questions: readonly QuestionDTO[];
}

/** A city's poll as the server sends it; fails on anything not of its form or past its bounds. */
export class VotingDTO extends valueRecord<VotingDTOInit>('VotingDTO', { id: true, questions: true }) {
  static fromJson(value: unknown): VotingDTO {
    const json = asJsonObject(value, 'poll');
    return new VotingDTO({
      id: requireInt(json, 'id'),
      questions: requireObjectList(json, 'questions', QuestionDTO.fromJson, MAX_POLL_OPTIONS),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, questions: this.questions.map((question) => question.toJson()) };
  }
}

interface QuestionEntityInit {
  readonly id: number;
  readonly answers: number;
  /** This is the user's counted answer. */
  readonly selected: boolean;
}

export class QuestionEntity extends valueRecord<QuestionEntityInit>('QuestionEntity', {
  id: true,
  answers: true,
  selected: true,
}) {}

interface VotingEntityInit {
  readonly id: number;
  /** In ascending order of id. */
  readonly questions: readonly QuestionEntity[];
}

export class VotingEntity extends valueRecord<VotingEntityInit>('VotingEntity', {
  id: true,
  questions: true,
}) {
  get answered(): boolean {
    return this.questions.some((question) => question.selected);
  }

  get total(): number {
    return this.questions.reduce((sum, question) => sum + question.answers, 0);
  }

  /** The share of an option's votes, a whole percent; 0 while nobody voted. */
  percentOf(question: QuestionEntity): number {
    const total = this.total;
    return total === 0 ? 0 : roundHalfAwayFromZero((question.answers / total) * 100);
  }
}
