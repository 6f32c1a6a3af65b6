// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { SilentStateHolderObserver, StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { recordingLogger } from '../../core/logger/recording-logger';
import type { AppRouter } from '../../core/navigation/app-router';
import { AppRouterProvider } from '../../core/navigation/app-router-context';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { StoredLists, StoredListsToken } from '../../core/persistence/stored-lists';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { MemoryLocks } from '../../platform/shared-locks';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { MemoryChannels } from '../../platform/widget-channel/memory-channels';
import { donateFeaturesKey } from './app-features';
import { DonateScreen } from './donate-screen';

// The queries search the whole document, so a page left over from an earlier case would give
// duplicate matches.
afterEach(cleanup);

/**
 * Without an argument nothing is written, which is the state of a user who has never ticked a
 * feature.
 */
async function storeWith(ticked?: readonly string[]) {
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), recordingLogger().logger);
  await store.init();
  if (ticked) await store.set(donateFeaturesKey, ticked);
  return store;
}

function donatePage(store: SharedPreferencesKeyValueStore) {
  const registry = new ServiceRegistry();
  registry.registerValue(KeyValueStoreToken, store);
  // Built over the same store as the one registered above, so a list changed through it can be
  // read back from that store.
  registry.registerValue(
    StoredListsToken,
    new StoredLists(store, new MemoryLocks(), new MemoryChannels().open),
  );
  registry.registerValue(StateHolderObserverToken, new SilentStateHolderObserver());
  render(
    <TranslationProvider settings={new LocaleSettings()}>
      <RegistryProvider registry={registry}>
        <AppRouterProvider router={{} as AppRouter}>
          <DonateScreen />
        </AppRouterProvider>
      </RegistryProvider>
    </TranslationProvider>,
  );
}

const AGREEMENT = 'Соглашаюсь с условиями безвоздмездной помощи проекту';
/**
 * These repeat the titles literally, double space in the first included, so an accidental edit of
 * the page's texts shows up. Their order is also the order of the boxes.
 */
const FEATURES = [
  'Продвинутая карта  и радар погоды',
  'Звуки погоды и другие эффекты',
  'Новые виджеты с прогнозом',
  'Ещё супер фича',
];

const checkbox = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });
/** The box of a feature, by its place: a name read aloud loses the double space of the first. */
const featureBox = (place: number) => screen.getAllByRole<HTMLInputElement>('checkbox')[place]!;
/**
 * The mark sits on the element around the input, not on the input itself. Without such an element
 * the answer is false, so a case should also expect true somewhere, or a renamed class would go
 * unnoticed.
 */
const agreementMarked = () =>
  checkbox(AGREEMENT).closest('.md-checkbox')?.hasAttribute('data-invalid') ?? false;
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the donation page', () => {
  it('shows its Russian texts exactly, the features unticked, the amounts and the send button', async () => {
    donatePage(await storeWith());
    expect(screen.getByRole('heading').textContent).toBe('Помочь проекту');
    expect(document.querySelector('.donate-intro')?.textContent).toBe(
      'День и ночь мы думаем о том, как бы улучшить наше приложение. Идеи, одна смелее другой, роются в наших головах и просят реализации.',
    );
    // The agreement's box comes after the four features in the document, so places 0 to 3 belong
    // to the features.
    expect(
      screen
        .getAllByRole<HTMLInputElement>('checkbox')
        .map((box) => [box.closest('label')?.textContent, box.checked]),
    ).toEqual([...FEATURES.map((title) => [title, false]), [AGREEMENT, false]]);
    expect([...document.querySelectorAll('.donate-amount')].map((card) => card.textContent)).toEqual([
      '100',
      '300',
      '500',
      '700',
    ]);
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeTruthy();
  });

  // An amount is chosen first, so only the agreement is missing at the send. The same unticked box
  // is unmarked before the send and marked after it.
  it('marks the agreement only from the first send on, following its tick', async () => {
    donatePage(await storeWith());
    await press('300');
    expect(agreementMarked()).toBe(false);
    await press('Отправить');
    expect(agreementMarked()).toBe(true);
    act(() => fireEvent.click(checkbox(AGREEMENT)));
    expect(agreementMarked()).toBe(false);
    act(() => fireEvent.click(checkbox(AGREEMENT)));
    expect(agreementMarked()).toBe(true);
  });

  // The amounts stand as 100, 300, 500, 700, so 500 is the third card. Pressing 100 first proves
  // that a new choice releases the earlier one.
  it('frames the tapped amount only', async () => {
    donatePage(await storeWith());
    await press('100');
    await press('500');
    expect(
      [...document.querySelectorAll('.donate-amount')].map((card) => card.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false', 'true', 'false']);
  });

  // Starts from 9, which belongs to no feature, and 2, which is the box at place 1. Ticking place
  // 0 gives 9, 2, 1; unticking place 1 gives 9, 1; ticking it again gives 9, 1, 2.
  it('keeps the ticks in the order ticked, keeping ids of no feature, and shows them on the next visit', async () => {
    const store = await storeWith(['9', '2']);
    donatePage(store);
    expect(featureBox(1).checked).toBe(true);
    act(() => fireEvent.click(featureBox(0)));
    act(() => fireEvent.click(featureBox(1)));
    act(() => fireEvent.click(featureBox(1)));
    // Waits for the final list because the clicks return before the changes have necessarily
    // reached the store.
    await waitFor(() => expect(store.get(donateFeaturesKey)).toEqual(['9', '1', '2']));
    expect(FEATURES.map((_, place) => featureBox(place).checked)).toEqual([true, true, false, false]);
    // Takes the first page down and renders a second one on the same store, so the ticks it shows
    // can only come from what was stored.
    cleanup();
    donatePage(store);
    expect(FEATURES.map((_, place) => featureBox(place).checked)).toEqual([true, true, false, false]);
    // The agreement is not among the stored ticks; each new page starts with it unticked.
    expect(checkbox(AGREEMENT).checked).toBe(false);
  });
});
