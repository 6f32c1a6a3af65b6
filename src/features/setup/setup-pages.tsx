import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { useRegistry } from '../../common/di/registry-context';
import { openAppAgreementUrl, openAppPrivacyUrl } from '../../core/device/app-pages';
import { useSkyController } from '../../core/sky/sky-context';
import { WeatherData } from '../../core/weather/data/weather-data';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { Wind } from '../../core/weather/events/wind';
import type { RichText } from '../../i18n/rich-text';
import { useTranslations } from '../../i18n/translation-provider';
import { SetupAccepted, type SetupBloc, SetupResolveRequested } from './setup-bloc';
import { SetupContent } from './setup-content';

/** How long the waiting page stays empty before it fades in. */
export const LOADING_DELAY_MS = 2_000;

function Link({ label, open }: { label: string; open: () => void }) {
  return (
    <button type="button" className="setup-link" onClick={open}>
      {label}
    </button>
  );
}

export function Rich({ text }: { text: RichText<ReactNode> }) {
  return text.map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a text keep their places
    <Fragment key={index}>{part}</Fragment>
  ));
}

export function useLinks() {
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
