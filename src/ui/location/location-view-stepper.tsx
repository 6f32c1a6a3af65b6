/*
 * Draws a two-step stepper whose state lives in a `LocationViewStepperCubit`. Taps, picks and the
 * switch call the cubit, its next state comes back through `useSelector`, and a separate
 * subscription to its stream tells the host about a changed place id. The host's `enabled` flag
 * travels the other way, from the prop into the cubit. `SelectLocation` holds no state of its own:
 * it shows the city and geo state it is given and hands the user's actions back. When locating
 * failed and no city is known, it adds a row that explains the error and offers links to mend it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../assets/color';
import { useAppColors } from '../../assets/theme-context';
import { useService } from '../../common/di/registry-context';
import { EntityStateError, EntityStateLoading } from '../../common/result/entity-state';
import { useSelector } from '../../common/use-selector';
import type { City } from '../../core/city/city';
import type { CityId } from '../../core/city/city-id';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { CityView } from '../../core/city/city-view';
import { GeoError } from '../../core/city/geo/geo-permission';
import { GeoRepositoryToken, type GeoState } from '../../core/city/geo/geo-repository';
import { DeviceInfoToken } from '../../core/device/device-info';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import type { CityCurrent } from '../../core/weather/current/city-current';
import { useTranslations } from '../../i18n/translation-provider';
import { CircularProgress } from '../controls/progress';
import { type Step, Stepper } from '../controls/stepper';
import { Switch } from '../controls/switch';
import { TextButton } from '../controls/text-button';
import { AppSearchBar } from '../search/app-search-bar';
import { Enabled } from '../widgets/enabled';
import { TappedSpan } from '../widgets/tapped-span';
import { HOST_STEP, LOCATION_STEP, LocationViewStepperCubit } from './location-view-stepper-cubit';
import './location-view-stepper.css';

/**
 * The two steps in which a widget, the notification or the wallpaper gets its place: a city or the
 * current position, then the host's own settings. Every change of the place after the first reaches
 * `onChanged` (999 for the current position).
 */
export function LocationViewStepper({
  cityId,
  enabled,
  type,
  builder,
  onChanged,
}: {
  cityId: CityId | undefined;
  enabled: boolean;
  type: 'vertical' | 'horizontal';
  builder: (city: City | undefined) => ReactNode;
  onChanged: (cityId: CityId | undefined) => void;
}) {
  // The factory reads `cityId` and `enabled` when it runs, so they are the cubit's starting
  // values. A later change of `enabled` reaches it through `useTurnOnOff` below.
  const cubit = useStateHolderFrom(
    (registry) =>
      new LocationViewStepperCubit(
        cityId,
        enabled,
        registry.get(GeoRepositoryToken),
        registry.get(CityRepositoryToken),
        registry.get(StateHolderObserverToken),
      ),
  );
  const texts = useTranslations();
  const state = useSelector(cubit, () => cubit.state);
  useReportedCityId(cubit, onChanged);
  useTurnOnOff(cubit, enabled);

  const { city, geo } = state;
  // A known city wins over a running lookup: the spinner appears only while there is nothing to
  // show yet, and a lookup that runs with a city present leaves the step active and marked
  // complete.
  const loading = city === undefined && geo instanceof EntityStateLoading;
  const vertical = type === 'vertical';
  // The order has to match `LOCATION_STEP` and `HOST_STEP`, because `currentStep` is both compared
  // with them and given to the `Stepper`. In the first step an error mark outranks the city: with
  // `cityStepError` set, even a known city shows `error` rather than `complete`.
  const steps: Step[] = [
    {
      title: (
        <span className="stepper-title">
          <CityView city={city} placeholder={texts.homeWidget.location} />
        </span>
      ),
      subtitle: city && <span className="stepper-subtitle">{city.subLocality}</span>,
      content: (
        <div style={{ paddingTop: vertical ? 16 : 0 }}>
          <SelectLocation
            city={city}
            geo={geo}
            onSelectCity={(picked) => cubit.onSelectCity(picked)}
            onChangedGeo={(on) => void cubit.onChangedGeo(on)}
            onRetry={() => void cubit.onRetryResolve()}
          />
        </div>
      ),
      state: state.cityStepError ? 'error' : city === undefined ? 'indexed' : 'complete',
      isActive: state.currentStep === LOCATION_STEP && !loading,
      icon: loading ? <CircularProgress size={24} strokeWidth={2} /> : undefined,
    },
    {
      title: <span className="stepper-title">{texts.homeWidget.view.title}</span>,
      content: builder(city),
      isActive: state.currentStep === HOST_STEP,
    },
  ];
  // Undefined stands for "no next step"; the controls below disable the Continue button when the
  // callback they receive is undefined.
  const onStepContinue = state.hasNextStep ? () => cubit.onStepContinue() : undefined;
  return (
    <Enabled enabled={enabled}>
      <div className={`location-stepper location-stepper--${type}`}>
        <Stepper
          type={type}
          steps={steps}
          currentStep={state.currentStep}
          onStepTapped={(index) => cubit.onStepTapped(index)}
          onStepContinue={onStepContinue}
          controls={({ onStepContinue: next }) =>
            state.currentStep === LOCATION_STEP ? (
              <div className="stepper-controls">
                <TextButton onPress={next} isDisabled={next === undefined}>
                  {texts.controls.continue}
                </TextButton>
              </div>
            ) : (
              <div className="stepper-controls" />
            )
          }
        />
      </div>
    </Enabled>
  );
}

/** Calls `onChanged` whenever a new state's place differs from the one before; the first is not reported. */
function useReportedCityId(cubit: LocationViewStepperCubit, onChanged: (cityId: CityId | undefined) => void) {
  // Holds the newest callback, so that the subscription below need not depend on `onChanged`. A
  // host that passes a new inline function on each render would otherwise cause a new subscription
  // and a new starting id every time.
  const latest = useRef(onChanged);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    // The id held at subscription is the baseline, which is why the first place is not reported.
    let previous = cubit.state.cityId;
    const subscription = cubit.stream.subscribe((next) => {
      const id = next.cityId;
      // Compares the values, not the id objects, and treats two missing ids as equal. For the ids
      // 5, 5, none, none after a baseline of 5, `onChanged` runs once, with undefined. States that
      // differ only in step or geo stop here.
      if (id?.value === previous?.value) return;
      // Set before the callback, so a state emitted from inside it is compared with the new id.
      previous = id;
      latest.current(id);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}

/** Tells the cubit of each change of the host's enabled flag. */
function useTurnOnOff(cubit: LocationViewStepperCubit, enabled: boolean) {
  // Starts with the first value, so the effect's first run returns early: the cubit already got
  // that value in its constructor.
  const previous = useRef(enabled);
  useEffect(() => {
    if (previous.current === enabled) return;
    previous.current = enabled;
    cubit.turnOnOff(enabled);
  }, [cubit, enabled]);
}

/** The location step: the city search field, "Follow me", and why no position came. */
export function SelectLocation({
  city,
  geo,
  onSelectCity,
  onChangedGeo,
  onRetry,
}: {
  city: City | undefined;
  /**
   * Undefined means that following the position is off. Any other state, loading and error
   * included, shows the switch as on.
   */
  geo: GeoState | undefined;
  onSelectCity: (picked: CityCurrent) => void;
  onChangedGeo: (on: boolean) => void;
  onRetry: () => void;
}) {
  const texts = useTranslations().homeWidget.geo;
  // With a city to show, a failed lookup stays silent here.
  const error = geo instanceof EntityStateError && city === undefined ? geo.error : undefined;
  return (
    <Enabled enabled>
      <div className="select-location">
        <div className="select-location-search">
          <AppSearchBar onAdd={onSelectCity} enabled />
        </div>
        <div className="select-location-follow">
          <span className="select-location-titles">
            <span className="select-location-title">{texts.followMe}</span>
            <span className="select-location-subtitle">{texts.needAlways}</span>
          </span>
          <Switch isSelected={geo !== undefined} onChange={onChangedGeo} aria-label={texts.followMe} />
        </div>
        {error !== undefined && <GeoErrorRow error={error} onRetry={onRetry} />}
      </div>
    </Enabled>
  );
}

/** Why no position came, with the links to the settings and to try again. */
function GeoErrorRow({ error, onRetry }: { error: GeoError; onRetry: () => void }) {
  const texts = useTranslations();
  const colors = useAppColors();
  const deviceInfo = useService(DeviceInfoToken);
  // What to change by hand; undefined shows no hint.
  const [hint, setHint] = useState<string | undefined>(undefined);
  // The key lets a translated message return its text and links as an array. It relies on the
  // links of one message having different labels.
  const link = (label: string, onTap: () => void) => (
    <TappedSpan key={label} color={argbToCss(colors.linkColor)} onTap={onTap}>
      {label}
    </TappedSpan>
  );
  // A browser cannot open the device's settings; it says what to change instead.
  const appSettings = () => {
    // The promise yields whether the settings opened: true removes an earlier hint, false shows
    // the one for this link.
    void deviceInfo
      .openAppSettings()
      .then((opened) => setHint(opened ? undefined : texts.browser.siteSettings));
  };
  const locationSettings = () => {
    void deviceInfo
      .openLocationSettings()
      .then((opened) => setHint(opened ? undefined : texts.browser.locationServices));
  };
  const retry = (label: string) => link(label, onRetry);
  const errors = texts.homeWidget.geo.error;
  // The translation places the links and names them; this code supplies what they do. `disabled`
  // leads to the location settings, `denied` and `deniedForever` to the app's settings. Any other
  // value, a newly added one too, falls through to the general message, which offers only a retry.
  const parts =
    error === GeoError.disabled
      ? errors.disabled({ turnOn: (label) => link(label, locationSettings), retry })
      : error === GeoError.denied
        ? errors.denied({ settings: (label) => link(label, appSettings), retry })
        : error === GeoError.deniedForever
          ? errors.deniedForever({ open: (label) => link(label, appSettings), retry })
          : errors.undefined({ retry });
  return (
    <div className="select-location-error" style={{ color: argbToCss(colors.weekEndColor) }}>
      <p>{parts}</p>
      {hint !== undefined && <p className="select-location-hint">{hint}</p>}
    </div>
  );
}
