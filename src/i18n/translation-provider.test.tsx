// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocaleSettings } from './locale-settings';
import { TranslationProvider, useTranslations } from './translation-provider';

function NowButton() {
  const texts = useTranslations();
  return <button type="button">{texts.common.now}</button>;
}

describe('TranslationProvider', () => {
  it('shows the texts of the current language and follows every change', async () => {
    const settings = new LocaleSettings({ loadLanguage: async () => ({ common: { now: 'Сейчас' } }) });
    const view = render(
      <TranslationProvider settings={settings}>
        <NowButton />
      </TranslationProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Now');
    await act(() => settings.setLocaleRaw('ru'));
    expect(screen.getByRole('button').textContent).toBe('Сейчас');

    view.rerender(
      <TranslationProvider key="made anew" settings={settings}>
        <NowButton />
      </TranslationProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Сейчас');
    await act(() => settings.setLocaleRaw('en'));
    expect(screen.getByRole('button').textContent).toBe('Now');
  });
});
