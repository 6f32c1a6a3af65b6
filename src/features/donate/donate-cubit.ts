import { type EnumMember, makeEnum, valueRecord } from '../../common/value';
import type { StateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { Cubit } from '../../core/state/cubit';

/** What the send button finds missing: an amount above zero, the ticked agreement. */
export const DonateFieldError = makeEnum('DonateFieldError', ['amount', 'consent']);
export type DonateFieldError = EnumMember<'amount' | 'consent'>;

interface DonateStateInit {
  readonly amount: number | null;
  readonly consent: boolean;
  readonly errors: ReadonlySet<DonateFieldError>;
}

export class DonateState extends valueRecord<DonateStateInit>('DonateState', {
  amount: true,
  consent: true,
  errors: true,
}) {
  /** This state with the given fields replaced. */
  copyWith(changes: Partial<DonateStateInit>): DonateState {
    return new DonateState({ amount: this.amount, consent: this.consent, errors: this.errors, ...changes });
  }
}

/** The missing choices of a state. */
function check(state: DonateState): ReadonlySet<DonateFieldError> {
  const errors = new Set<DonateFieldError>();
  if (state.amount === null || !(state.amount > 0)) errors.add(DonateFieldError.amount);
  if (state.consent !== true) errors.add(DonateFieldError.consent);
  return errors;
}

/**
 * The donation page's choices. Nothing is checked before the first send; from then on every change
 * is checked at once, so the marks follow the choices. Nothing is ever sent anywhere.
 */
export class DonateCubit extends Cubit<DonateState> {
  private validating = false;

  constructor(observer: StateHolderObserver) {
    super(new DonateState({ amount: null, consent: false, errors: new Set() }), observer);
  }

  get typeName(): string {
    return 'DonateCubit';
  }

  setAmount(amount: number): void {
    this.emitChecked(this.state.copyWith({ amount }));
  }

  /** Null keeps the agreement as it is. */
  setConsent(consent: boolean | null): void {
    this.emitChecked(this.state.copyWith({ consent: consent ?? this.state.consent }));
  }

  send(): void {
    this.validating = true;
    const errors = check(this.state);
    if (errors.size > 0) this.emit(this.state.copyWith({ errors }));
  }

  private emitChecked(state: DonateState): void {
    this.emit(this.validating ? state.copyWith({ errors: check(state) }) : state);
  }
}
