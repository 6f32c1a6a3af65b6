// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../../assets/app-theme';
import { AppThemeContext, AppThemesContext, useAppTheme } from '../../assets/theme-context';
import { useThemeBrightness } from '../../common/theme/theme-brightness';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { typeSize } from '../theme/type-size';
import { AppErrorWidget } from './app-error-widget';
import { chooseWrapperTheme, DarkThemeWrapper } from './dark-theme-wrapper';
import { GradientContainer, gradientDirection, linearGradient, VtGradient } from './gradient-container';

// `screen` searches the whole document, so a tree left by an earlier test could be found by the
// queries of a later one.
afterEach(cleanup);

/**
 * Reads the theme and the brightness from their two separate contexts, so a wrapper that provided
 * only one of them would show up as a mismatched pair.
 */
function ThemeReader() {
  return <span data-testid="theme">{`${useAppTheme().brightness} ${useThemeBrightness()}`}</span>;
}

/**
 * The wrapper takes its candidates from the outer context and the ambient brightness from the
 * inner one. No brightness context is set here, so the second word ThemeReader prints has to come
 * from the wrapper.
 */
function inTheme(ambient: typeof AppTheme.light, child: ReactNode) {
  return (
    <AppThemesContext value={AppTheme.themes()}>
      <AppThemeContext value={ambient}>{child}</AppThemeContext>
    </AppThemesContext>
  );
}

describe('DarkThemeWrapper', () => {
  it.each([
    ['light', false, 'light'],
    ['light', true, 'dark'],
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
  ] as const)('in a %s screen with forceDark %s gives the %s theme', (ambient, forceDark, expected) => {
    // `toBe` compares identity: the wrapper has to hand on the very theme object, not a copy of
    // it.
    expect(chooseWrapperTheme(AppTheme.themes(), AppTheme[ambient], forceDark)).toBe(AppTheme[expected]);
  });

  it('scopes the chosen colours and the body-medium text style to its subtree', () => {
    render(
      inTheme(
        AppTheme.light,
        <>
          <DarkThemeWrapper>
            <ThemeReader />
          </DarkThemeWrapper>
          <DarkThemeWrapper forceDark animate>
            <ThemeReader />
          </DarkThemeWrapper>
        </>,
      ),
    );
    const [light, dark] = screen.getAllByTestId('theme');
    expect([light?.textContent, dark?.textContent]).toEqual(['light light', 'dark dark']);
    // The span is a direct child of the scope's element, so its parent carries the inline
    // variables and text style.
    const lightBox = light?.parentElement as HTMLElement;
    const darkBox = dark?.parentElement as HTMLElement;
    expect(lightBox.style.fontSize).toBe(typeSize(14));
    expect(lightBox.style.getPropertyValue('--md-sys-color-surface')).not.toBe(
      darkBox.style.getPropertyValue('--md-sys-color-surface'),
    );
    // Without `animate` no transition is written at all, so the first duration reads as an empty
    // string.
    expect([lightBox.style.transitionDuration, darkBox.style.transitionDuration]).toEqual(['', '200ms']);
  });
});

describe('gradients', () => {
  // Both axes run from -1 to 1 with y growing downwards, so y from -1 to 1 is 'to bottom'.
  it.each([
    [{ x: 0, y: -1 }, { x: 0, y: 1 }, 'to bottom'],
    [{ x: 0, y: 1 }, { x: 0, y: -1 }, 'to top'],
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, 'to right'],
    [{ x: 1, y: 1 }, { x: -1, y: -1 }, 'to top left'],
  ] as const)('from %o to %o runs %s', (begin, end, direction) => {
    expect(gradientDirection(begin, end)).toBe(direction);
  });

  it('writes the colours at their stops and lets touches pass', () => {
    // Colours go in with alpha first and come out with it last: 0x00ffffff becomes #ffffff00,
    // while an opaque colour drops its alpha. The stop 0.3 becomes 30%.
    expect(linearGradient([0x00ffffff, 0xffffffff], [0.3, 1], { x: 0, y: -1 }, { x: 0, y: 1 })).toBe(
      'linear-gradient(to bottom, #ffffff00 30%, #ffffff 100%)',
    );
    let taps = 0;
    render(
      <div onPointerDown={() => taps++}>
        <VtGradient colors={[0xff000000, 0xffffffff]} stops={[0, 1]} borderRadius={99}>
          <span data-testid="inside" />
        </VtGradient>
        <GradientContainer colors={[0xff000000]} stops={[0]} begin={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />
      </div>,
    );
    const box = screen.getByTestId('inside').parentElement as HTMLElement;
    expect([box.style.pointerEvents, box.style.borderRadius]).toEqual(['none', '99px']);
    // The event is dispatched on the box itself, with no hit testing, so the count shows only that
    // it bubbles to the parent. Letting touches through rests on the `pointerEvents` style
    // asserted above.
    fireEvent.pointerDown(box);
    expect(taps).toBe(1);
  });
});

describe('AppErrorWidget', () => {
  it('runs the retry action at every press, in the current language', async () => {
    // The loader gives the same two Russian texts for whatever it is asked; the English ones
    // asserted first are there before any locale is set.
    const settings = new LocaleSettings({
      loadLanguage: async () => ({ common: { errorTry: 'Ошибка', retry: 'Повторить' } }),
    });
    let retries = 0;
    render(
      <TranslationProvider settings={settings}>
        <AppErrorWidget onRetry={() => retries++} />
      </TranslationProvider>,
    );
    expect(screen.getByText('Error, try again later.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retries).toBe(2);
    // `act` waits for the language to load and the widget to render again, so the queries below
    // already see the new texts.
    await act(() => settings.setLocaleRaw('ru'));
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The count goes on from 2 to 3: the change of language leaves the retry action connected.
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(retries).toBe(3);
  });
});
