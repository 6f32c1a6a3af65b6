import { describe, expect, it } from 'vitest';
import { Locale } from '../../i18n/locale';
import { agreementUrl, appBaseUrl, privacyUrl } from './app-module';

describe('terms and privacy addresses', () => {
  it.each([
    [agreementUrl, new Locale('en'), 'https://w.example/app/agreement?hl=en'],
    [privacyUrl, new Locale('de', undefined, 'DE'), 'https://w.example/app/privacy?hl=de'],
    [agreementUrl, new Locale('in'), 'https://w.example/app/agreement?hl=id'],
    [privacyUrl, new Locale('zh', 'Hans', 'CN'), 'https://w.example/app/privacy?hl=zh'],
  ])('%o of %s', (page, locale, expected) => {
    expect(page('https://w.example', locale)).toBe(expected);
  });

  it('takes the configured base address without its trailing slash', () => {
    expect(appBaseUrl('https://w.example/')).toBe('https://w.example');
  });
});
