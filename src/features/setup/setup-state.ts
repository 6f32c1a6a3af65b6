import { ValueObject } from '../../common/value';
import type { GeoCity } from '../../core/city/city';

/** The terms page; the two ticks of the check-box layout. */
export class SetupStateAccept extends ValueObject {
  constructor(
    readonly terms: boolean,
    readonly privacy: boolean,
  ) {
    super();
  }

  get typeName(): string {
    return 'SetupStateAccept';
  }

  get fields(): readonly unknown[] {
    return [this.terms, this.privacy];
  }
}

/** A state without fields: one constant value of its name. */
class SetupStep extends ValueObject {
  constructor(private readonly name: string) {
    super();
  }

  get typeName(): string {
    return this.name;
  }

  get fields(): readonly unknown[] {
    return [];
  }
}

/** The location page. */
export const SetupStateGeo = new SetupStep('SetupStateGeo');
/** The location permission is being asked for. */
export const SetupStateRequest = new SetupStep('SetupStateRequest');
/** The device position is being resolved. */
export const SetupStateResolving = new SetupStep('SetupStateResolving');
/** The advertising consent page. */
export const SetupStateConsent = new SetupStep('SetupStateConsent');

/** A city was found for the position; its forecast is being loaded. */
export class SetupStateLoading extends ValueObject {
  constructor(readonly city: GeoCity) {
    super();
  }

  get typeName(): string {
    return 'SetupStateLoading';
  }

  get fields(): readonly unknown[] {
    return [this.city];
  }
}

export type SetupState =
  | SetupStateAccept
  | SetupStateLoading
  | typeof SetupStateGeo
  | typeof SetupStateRequest
  | typeof SetupStateResolving
  | typeof SetupStateConsent;
