// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleSettings } from './locale-settings';
import { useTextDirection } from './text-direction';
import { TranslationProvider, useLanguage, useTranslations } from './translation-provider';

// Both tests render into the same document, so a button left from the first would make `getByRole`
// in the second find two matches and throw.
afterEach(cleanup);

/**
 * Puts the values of three separate contexts on one element, so a test can read text, direction
 * and language from the DOM.
 */
function NowButton() {
  const texts = useTranslations();
  return (
    <button type="button" dir={useTextDirection()} lang={useLanguage().name}>
      {texts.common.now}
    </button>
  );
}

describe('TranslationProvider', () => {
  it('shows the texts and the code of the current language and follows every change', async () => {
    // The loader answers with the Russian text whatever it is asked for, so the 'Now' expected at
    // the start and after the return to 'en' cannot come from it.
    const settings = new LocaleSettings({ loadLanguage: async () => ({ common: { now: 'Сейчас' } }) });
    const view = render(
      <TranslationProvider settings={settings}>
        <NowButton />
      </TranslationProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Now');
    expect(screen.getByRole('button').lang).toBe('en');
    // Awaiting `act` lets the load finish and React render again before the next expectation.
    await act(() => settings.setLocaleRaw('ru'));
    expect(screen.getByRole('button').textContent).toBe('Сейчас');
    expect(screen.getByRole('button').lang).toBe('ru');

    // A changed key makes React unmount the old provider and mount a new one on the same settings,
    // which must start with 'Сейчас' rather than 'Now' and still follow the later change.
    view.rerender(
      <TranslationProvider key="made anew" settings={settings}>
        <NowButton />
      </TranslationProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Сейчас');
    await act(() => settings.setLocaleRaw('en'));
    expect(screen.getByRole('button').textContent).toBe('Now');
  });

  it('gives the views the text direction of the current language', async () => {
    const settings = new LocaleSettings({ loadLanguage: async () => ({ common: { now: 'الآن' } }) });
    render(
      <TranslationProvider settings={settings}>
        <NowButton />
      </TranslationProvider>,
    );
    expect(screen.getByRole('button').dir).toBe('ltr');
    await act(() => settings.setLocaleRaw('ar'));
    const button = screen.getByRole('button');
    expect([button.textContent, button.dir]).toEqual(['الآن', 'rtl']);
  });
});
