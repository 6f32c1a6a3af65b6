import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRegistry } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import type { CityId } from '../../core/city/city-id';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import { TITLE_FONT_FAMILY } from '../../ui/fonts/title-font';
import { type SplashBloc, SplashBlocToken } from './splash-bloc';

/** The product title over the splash's own background, scaled to fill the page on one line. */
function SplashTitle() {
  const texts = useTranslations();
  const textRef = useRef<SVGTextElement>(null);
  const [viewBox, setViewBox] = useState('0 0 1 1');
  useLayoutEffect(() => {
    const box = textRef.current?.getBBox();
    if (box && box.width > 0) setViewBox(`${box.x} ${box.y} ${box.width} ${box.height}`);
  }, []);
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: '#1B1F3A', padding: 64, boxSizing: 'border-box' }}
    >
      <svg viewBox={viewBox} style={{ width: '100%', height: '100%' }} role="img" aria-label={texts.app.name}>
        <text
          ref={textRef}
          direction="ltr"
          fontFamily={TITLE_FONT_FAMILY}
          fontSize="48"
          fill="rgba(255, 255, 255, 0.7)"
        >
          {texts.app.name}
        </text>
      </svg>
    </div>
  );
}

function SplashContent({ bloc }: { bloc: SplashBloc }) {
  const drawTitle = useSelector(bloc, () => bloc.state, Object.is);
  return drawTitle ? <SplashTitle /> : <div style={{ width: 0, height: 0 }} />;
}

/**
 * The first screen of a returning user: shows nothing of its own (the sky and the launch screen
 * are what the user sees) while its state holder preloads and then leaves it.
 */
export function SplashScreen({ cityId }: { cityId: CityId | undefined }) {
  const registry = useRegistry();
  const router = useAppRouter();
  const [bloc, setBloc] = useState<SplashBloc | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the launch runs once per screen, for the id it opened with.
  useEffect(() => {
    const made = registry.get(SplashBlocToken);
    made.router = router;
    void made.start(cityId);
    setBloc(made);
    return () => made.close();
  }, []);
  return <div style={{ padding: 8 }}>{bloc && <SplashContent bloc={bloc} />}</div>;
}
