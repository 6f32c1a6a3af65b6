/*
 * Turns a send request into a short run of states. The handler emits loading, awaits the
 * interactor, then emits the returned boolean as a success, or an error when the call fails. The
 * state starts as null, which the form reads as no send begun.
 */
import { token } from '../../../common/di/token';
import {
  type EntityState,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { valueRecord } from '../../../common/value';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { Bloc } from '../../../core/state/bloc';
import type { FeedbackInteractor } from '../data/feedback-interactor';

interface FeedbackEventInit {
  readonly message: string;
  readonly name: string | null;
  readonly email: string | null;
}

/** One tap on send with the form's texts. */
export class FeedbackEvent extends valueRecord<FeedbackEventInit>('FeedbackEvent', {
  message: true,
  name: true,
  email: true,
}) {}

export type FeedbackState = EntityState<boolean, void> | null;

/** Runs one send per event and reports its outcome. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  constructor(interactor: Pick<FeedbackInteractor, 'feedback'>, observer: StateHolderObserver) {
    super(null, observer);
    this.on(FeedbackEvent, async ({ message, email, name }, emit) => {
      emit(new EntityStateLoading());
      try {
        // A resolved `false` also ends in the successful state, so readers must check the value
        // and not just the class. The interactor takes the e-mail before the name, unlike the
        // event's field order.
        emit(new EntityStateSuccessful(await interactor.feedback(message, email, name)));
      } catch {
        emit(new EntityStateError());
      }
    });
  }

  get typeName(): string {
    return 'FeedbackBloc';
  }
}

export const FeedbackBlocToken = token<FeedbackBloc>('FeedbackBloc');
