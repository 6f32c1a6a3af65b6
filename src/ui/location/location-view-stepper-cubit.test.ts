/*
 * Drives the stepper cubit with a hand-fed locating source and a one-city lookup, then compares
 * its state after each action. The `stepper` helper builds the cubit, the source and a `view`
 * function that reads the current state as a plain object. Tests push locating states through the
 * source's stream, and its count of `resolve` calls and its subscriber flag show whether the cubit
 * is following the position. The groups cover the opening state, moving between steps, and
 * starting or ending the following of the position.
 */
import { describe, expect, it } from 'vitest';
import {
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../common/result/entity-state';
import type { City, GeoCity } from '../../core/city/city';
import { type CityId, toCityId } from '../../core/city/city-id';
import { GeoError, GeoPermission } from '../../core/city/geo/geo-permission';
import type { GeoState } from '../../core/city/geo/geo-repository';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { CityCurrent } from '../../core/weather/current/city-current';
import { testCity, testGeoCity } from '../../core/weather/weather-fixtures';
import { StreamController } from '../../util/event-stream';
import {
  HOST_STEP,
  LOCATION_STEP,
  LocationViewStepperCubit,
  type StepperGeoSource,
} from './location-view-stepper-cubit';

/**
 * The located city has the number 77, the saved one 5, so the names in the expectations tell which
 * source a city came from.
 */
const located = testGeoCity(77);
const saved = testCity(5);
const empty = new EntityStateEmpty<GeoCity, GeoError>();
const loading = new EntityStateLoading<GeoCity, GeoError>();
const found = new EntityStateSuccessful<GeoCity, GeoError>(located);
/**
 * Carries no city, unlike the error in the opening table that keeps the located one; the error
 * mark depends on that difference.
 */
const denied = new EntityStateError<GeoCity, GeoError>(undefined, GeoError.denied);

/** A locating repository whose states the test sends; a refused permission turns the state into an error. */
class FakeGeo implements StepperGeoSource {
  readonly states = new StreamController<GeoState>();
  /**
   * Counts the calls to `resolve`, which is how the tests tell a new search from a state that was
   * merely taken over.
   */
  resolves = 0;
  asked: (GeoPermission | undefined)[] = [];
  /**
   * Set to true by a test before it asks for the permission, to have the request denied.
   */
  refuse = false;

  constructor(public state: GeoState = empty) {}

  /**
   * Hands out the same stream on each call, so a cubit that subscribes again hears what `send`
   * adds later.
   */
  resolve() {
    this.resolves++;
    return this.states.stream;
  }

  /**
   * Changes the state before the promise settles, because the cubit reads `state` as soon as the
   * wait ends and must find the refusal there.
   */
  async requestPermission(wanted?: GeoPermission) {
    this.asked.push(wanted);
    if (this.refuse) this.state = this.state.toError(GeoError.denied);
    return this.refuse ? GeoPermission.denied : GeoPermission.whileInUse;
  }

  /**
   * Updates the readable state along with the stream. The cubit looks at `state` to decide whether
   * a search is needed, so the two must agree.
   */
  send(state: GeoState): void {
    this.state = state;
    this.states.add(state);
  }

  /**
   * True while the cubit holds a subscription; it turns false when the cubit cancels.
   */
  get followed(): boolean {
    return this.states.hasSubscribers;
  }
}

function stepper(cityId: number | undefined, geoState: GeoState = empty, enabled = true) {
  const geo = new FakeGeo(geoState);
  const cities = {
    // Knows the saved city alone: id 5 finds it, while an id such as 6 gives undefined, as for a
    // city that is no longer stored.
    getCity: (id: CityId): City | undefined => (id.value === saved.city.id ? saved : undefined),
  };
  const cubit = new LocationViewStepperCubit(
    cityId === undefined ? undefined : toCityId(cityId),
    enabled,
    geo,
    cities,
    new SilentStateHolderObserver(),
  );
  // A function, since the cubit replaces its state with each change; call it again after an action
  // to see the new values.
  const view = () => ({
    step: cubit.state.currentStep,
    city: cubit.state.city?.name,
    cityId: cubit.state.cityId?.value,
    error: cubit.state.cityStepError,
  });
  return { geo, cubit, view };
}

describe('LocationViewStepperCubit opening', () => {
  // The columns are the name, the host's city id, the source's state at opening, the expected view
  // and the expected number of searches. A successful state needs no search; the error that keeps
  // its city opens on the host step and still searches once.
  it.each([
    ['without a location', undefined, empty, { step: LOCATION_STEP, city: undefined, cityId: undefined }, 0],
    ['with a saved city', 5, empty, { step: HOST_STEP, city: 'City 5', cityId: 5 }, 0],
    ['with an unknown id', 6, empty, { step: LOCATION_STEP, city: undefined, cityId: undefined }, 0],
    ['with 999 and a located city', 999, found, { step: HOST_STEP, city: 'City 77', cityId: 999 }, 0],
    ['with 999 and nothing located', 999, empty, { step: LOCATION_STEP, city: undefined, cityId: 999 }, 1],
    [
      'with 999 and an error that keeps the located city',
      999,
      new EntityStateError<GeoCity, GeoError>(located, GeoError.undefined),
      { step: HOST_STEP, city: 'City 77', cityId: 999 },
      1,
    ],
  ])('%s', (_, cityId, geoState, expected, resolves) => {
    const { view, geo } = stepper(cityId, geoState);
    expect(view()).toEqual({ ...expected, error: false });
    expect(geo.resolves).toBe(resolves);
  });

  // The id 999 would start a search in an enabled stepper, as the table above shows; here the flag
  // alone prevents it.
  it('a disabled stepper opened with 999 does not locate', () => {
    expect(stepper(999, empty, false).geo.resolves).toBe(0);
  });

  it('takes the locating states that arrive; an error without a city marks the step', () => {
    const { geo, view, cubit } = stepper(999);
    geo.send(loading);
    expect(cubit.state.geo).toEqual(loading);
    geo.send(denied);
    expect(view()).toEqual({ step: LOCATION_STEP, city: undefined, cityId: 999, error: true });
    // The city becomes known and the mark goes, yet the step stays on the location: the step is
    // chosen from the city at opening, and arriving states keep the current one.
    geo.send(found);
    expect(view()).toEqual({ step: LOCATION_STEP, city: 'City 77', cityId: 999, error: false });
  });
});

describe('LocationViewStepperCubit steps', () => {
  // The refused tap changes just the mark, so the user is left on the step that lacks its input.
  it('a tap on the host step without a city marks the location step and stays', () => {
    const { cubit, view } = stepper(undefined);
    cubit.onStepTapped(HOST_STEP);
    expect(view()).toEqual({ step: LOCATION_STEP, city: undefined, cityId: undefined, error: true });
  });

  // Starts from a marked step to show that a pick clears the mark while the step itself waits for
  // "continue".
  it('picking a city clears the mark; continue and taps move the step', () => {
    const { cubit, view } = stepper(undefined);
    cubit.onStepTapped(HOST_STEP);
    cubit.onSelectCity(new CityCurrent(saved));
    expect(view()).toEqual({ step: LOCATION_STEP, city: 'City 5', cityId: 5, error: false });
    expect(cubit.state.hasNextStep).toBe(true);
    cubit.onStepContinue();
    expect(cubit.state.currentStep).toBe(HOST_STEP);
    cubit.onStepTapped(LOCATION_STEP);
    expect(cubit.state.currentStep).toBe(LOCATION_STEP);
  });
});

describe('LocationViewStepperCubit following the position', () => {
  // The stepper opens on the host step with city 5. Switching over drops that city at once, so the
  // name is undefined until the located state arrives, while the id is already 999.
  it('"Follow me" asks for the permission, then follows the locating states', async () => {
    const { cubit, geo, view } = stepper(5);
    await cubit.onChangedGeo(true);
    expect(geo.asked).toEqual([GeoPermission.always]);
    expect([geo.resolves, view().cityId, view().city]).toEqual([1, 999, undefined]);
    geo.send(found);
    expect(view()).toEqual({ step: HOST_STEP, city: 'City 77', cityId: 999, error: false });
  });

  // The mark needs both conditions: the source reports an error and no city was known before the
  // switch, as with the undefined id here.
  it('a refused permission marks the step while no city is known; the id stays 999', async () => {
    const { cubit, geo, view } = stepper(undefined);
    geo.refuse = true;
    await cubit.onChangedGeo(true);
    expect(view()).toEqual({ step: LOCATION_STEP, city: undefined, cityId: 999, error: true });
    expect(cubit.state.geo).toEqual(denied);
  });

  it('turning "Follow me" off drops the location and stops following', async () => {
    const { cubit, geo, view } = stepper(999);
    geo.send(found);
    // The found state had filled in a city; turning the switch off clears city and id together.
    await cubit.onChangedGeo(false);
    expect(view()).toEqual({ step: LOCATION_STEP, city: undefined, cityId: undefined, error: false });
    expect(geo.followed).toBe(false);
  });

  // The located state is sent after the pick. It finds no subscriber, so the picked id 5 stands.
  it('a pick while locating ignores the located states that come later', () => {
    const { cubit, geo, view } = stepper(999);
    cubit.onSelectCity(new CityCurrent(saved));
    geo.send(found);
    expect(view().cityId).toBe(5);
  });

  it('a disabled stepper stops following; enabled again it locates again', () => {
    const { cubit, geo } = stepper(999);
    cubit.turnOnOff(false);
    expect(geo.followed).toBe(false);
    // Changes the source but not the cubit, which has cancelled and therefore still holds the
    // empty state from its opening.
    geo.send(loading);
    expect(cubit.state.geo).toEqual(empty);
    // The source now says loading, which is not a success, so a second search starts and the count
    // goes from 1 to 2.
    cubit.turnOnOff(true);
    expect([geo.resolves, geo.followed]).toEqual([2, true]);
  });

  // With a picked city there is no locating state to follow, so enabling has nothing to restart.
  it('enabling a stepper that follows nothing locates nothing', () => {
    const { cubit, geo } = stepper(5);
    cubit.turnOnOff(true);
    expect(geo.resolves).toBe(0);
  });

  it('closing stops following', () => {
    const { cubit, geo } = stepper(999);
    cubit.close();
    expect(geo.followed).toBe(false);
  });
});
