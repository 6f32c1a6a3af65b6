import {
  type ComponentType,
  Fragment,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useRegistry } from '../../common/di/registry-context';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import { openAppAgreementUrl, openAppPrivacyUrl } from '../../core/device/app-pages';
import { useSkyController } from '../../core/sky/sky-context';
import { WeatherData } from '../../core/weather/data/weather-data';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { Wind } from '../../core/weather/events/wind';
import type { RichText } from '../../i18n/rich-text';
import { useTranslations } from '../../i18n/translation-provider';
import { FilledButton } from '../../ui/controls/filled-button';
import {
  SetupAccepted,
  type SetupBloc,
  SetupConsentAnswered,
  SetupConsentRequested,
  SetupPrivacyChanged,
  SetupResolveRequested,
  SetupTermsChanged,
} from './setup-bloc';
import { SetupContent } from './setup-content';
import type { SetupStateAccept } from './setup-state';

/** How long the waiting page stays empty before it fades in. */
export const LOADING_DELAY_MS = 2_000;

// The check boxes and the dialog load with the step that shows them: most setups begin with a step
// that has neither, and a new user's first screen then waits for fewer files.
const loadCheckBox = () => import('../../ui/controls/checkbox').then((m) => ({ default: m.CheckBox }));
const loadDialog = () => import('../../ui/controls/dialog').then((m) => ({ default: m.AppDialog }));

/** The component `load` gives, made once per mount: a load that failed is tried again by a new mount. */
function useLazy<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyExoticComponent<ComponentType<P>> {
  const [Loaded] = useState(() => lazy(load));
  return Loaded;
}

function Link({ label, open }: { label: string; open: () => void }) {
  return (
    <button type="button" className="setup-link" onClick={open}>
      {label}
    </button>
  );
}

function Rich({ text }: { text: RichText<ReactNode> }) {
  return text.map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a text keep their places
    <Fragment key={index}>{part}</Fragment>
  ));
}

function useLinks() {
  const registry = useRegistry();
  return {
    terms: (label: string) => <Link label={label} open={() => void openAppAgreementUrl(registry)} />,
    privacy: (label: string) => <Link label={label} open={() => void openAppPrivacyUrl(registry)} />,
  };
}

/** The terms page with two links and a button that is always on. */
export function AcceptPage({ bloc }: { bloc: SetupBloc }) {
  const texts = useTranslations();
  return (
    <SetupContent
      title={<span className="setup-app-name">{texts.app.name}</span>}
      heading={texts.setup.welcome}
      body={<Rich text={texts.setup.accept(useLinks())} />}
      button={texts.setup.button}
      onPress={() => bloc.add(new SetupAccepted())}
    />
  );
}

/** The terms page of the store that asks for a tick for each document. */
export function StoreAcceptPage({ bloc, state }: { bloc: SetupBloc; state: SetupStateAccept }) {
  const texts = useTranslations();
  const links = useLinks();
  const CheckBox = useLazy(loadCheckBox);
  const advanced = texts.setup.advanced;
  const row = (
    label: string,
    ticked: boolean,
    onChange: (value: boolean) => void,
    text: RichText<ReactNode>,
  ) => (
    <div className="setup-check-row">
      <CheckBox label={label} isSelected={ticked} onChange={onChange} />
      <span>
        <Rich text={text} />
      </span>
    </div>
  );
  return (
    <SetupContent
      title={<span className="setup-app-name">{texts.app.name}</span>}
      heading={texts.setup.welcome}
      body={advanced.accept}
      button={texts.common.next}
      onPress={state.terms && state.privacy ? () => bloc.add(new SetupAccepted()) : undefined}
      extra={
        <Suspense>
          <div className="setup-checks">
            {row(
              advanced.terms({ terms: (label: string) => label }).join(''),
              state.terms,
              (value) => bloc.add(new SetupTermsChanged(value)),
              advanced.terms(links),
            )}
            {row(
              advanced.privacy({ privacy: (label: string) => label }).join(''),
              state.privacy,
              (value) => bloc.add(new SetupPrivacyChanged(value)),
              advanced.privacy(links),
            )}
          </div>
        </Suspense>
      }
    />
  );
}

export function GeoPage({ bloc }: { bloc: SetupBloc }) {
  const texts = useTranslations();
  return (
    <SetupContent
      title={<span className="setup-headline">{texts.geo.setup.anywhere}</span>}
      heading={texts.geo.setup.permission}
      body={texts.geo.setup.info}
      button={texts.common.next}
      onPress={() => bloc.add(new SetupResolveRequested())}
    />
  );
}

/** The consent page; without a form of the advertising layer it asks with its own dialog. */
export function ConsentPage({ bloc }: { bloc: SetupBloc }) {
  const texts = useTranslations();
  const consent = texts.adverts.consent;
  const AppDialog = useLazy(loadDialog);
  const [asking, setAsking] = useState(false);
  const answer = (status: AppConsentStatus | undefined) => {
    setAsking(false);
    bloc.add(new SetupConsentAnswered(status));
  };
  return (
    <>
      <SetupContent
        title={<span className="setup-headline">{consent.receive}</span>}
        heading={consent.personalized}
        body={consent.grant}
        button={texts.common.next}
        onPress={() => bloc.add(new SetupConsentRequested(() => setAsking(true)))}
      />
      <Suspense>
        <AppDialog
          isOpen={asking}
          onOpenChange={(open) => {
            if (!open) answer(undefined);
          }}
          isDismissable={false}
          className="setup-consent-dialog"
          title={consent.personalized}
          actions={
            <>
              <FilledButton onPress={() => answer(AppConsentStatus.personalized)}>
                {consent.allow}
              </FilledButton>
              <FilledButton onPress={() => answer(AppConsentStatus.nonPersonalized)}>
                {consent.notAllowed}
              </FilledButton>
            </>
          }
        >
          {consent.question}
        </AppDialog>
      </Suspense>
    </>
  );
}

/** The waiting page: it appears after a delay and then lets it snow in a strong wind. */
export function LoadingPage() {
  const sky = useSkyController();
  const [shown, setShown] = useState(false);
  const skyRef = useRef(sky);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
      void skyRef.current.setWeather(WeatherData.only(70, WeatherEvent.snow, new Wind(1000, 90)));
    }, LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="setup-loading" data-shown={shown} aria-busy="true">
      <div className="setup-space" />
      <div className="setup-dots" role="progressbar" aria-label={useTranslations().common.loading}>
        <span />
        <span />
        <span />
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}
