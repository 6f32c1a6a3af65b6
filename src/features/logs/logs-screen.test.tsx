// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { LogLevel } from '../../core/logger/log-level';
import { LogRecord } from '../../core/logger/log-record';
import { LoggerToken } from '../../core/logger/logger';
import { SilentStateHolderObserver, StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { LogsStoreToken } from '../../core/logger/logs-store';
import { MemoryLogsStore } from '../../core/logger/memory-logs-store';
import { recordingLogger } from '../../core/logger/recording-logger';
import type { AppRouter } from '../../core/navigation/app-router';
import { AppRouterProvider } from '../../core/navigation/app-router-context';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { UserSettings, UserSettingsToken } from '../../core/user/user-settings';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { LogsIconButton } from '../../ui/logs/logs-icon-button';
import { LogsScreen } from './logs-screen';

afterEach(cleanup);

/**
 * Built from local date parts (month index 2 is March), so the expected row texts hold in whatever
 * time zone the tests run.
 */
const AT = new Date(2026, 2, 10, 9, 0).getTime();

/** Renders `view` over a registry with the log `store`, the settings of `developer` and a router. */
async function show(view: ReactNode, store = new MemoryLogsStore(), developer = false) {
  const preferences = new SharedPreferencesKeyValueStore(new MemoryPreferences(), recordingLogger().logger);
  await preferences.init();
  const settings = new UserSettings(preferences);
  // The same settings object is returned to the test, which can switch developer mode after the
  // first render.
  settings.developer = developer;
  // Holds the store, logger and observer that the log viewer's factory asks for. The viewer's
  // state holder is left out on purpose of the setup, because LogsScreen registers it itself when
  // it renders.
  const registry = new ServiceRegistry();
  registry.registerValue(LogsStoreToken, store);
  registry.registerValue(LoggerToken, recordingLogger().logger);
  registry.registerValue(StateHolderObserverToken, new SilentStateHolderObserver());
  registry.registerValue(UserSettingsToken, settings);
  const opened: string[] = [];
  // Only these two methods exist behind the cast; calling another router method in a test would
  // throw a TypeError.
  const router = {
    pop: () => opened.push('back'),
    goToLogs: async () => opened.push('/logs'),
  } as Partial<AppRouter> as AppRouter;
  render(
    <TranslationProvider settings={new LocaleSettings()}>
      <RegistryProvider registry={registry}>
        <AppRouterProvider router={router}>{view}</AppRouterProvider>
      </RegistryProvider>
    </TranslationProvider>,
  );
  return { opened, settings };
}

/**
 * Records are added in argument order, so the tests pass the oldest first.
 */
function storeWith(...records: LogRecord[]): MemoryLogsStore {
  const store = new MemoryLogsStore();
  for (const record of records) store.add(record);
  return store;
}

/**
 * A function rather than a value, so each call reads the current DOM. The queryAll form gives an
 * empty array when there are no rows instead of throwing.
 */
const rows = () => screen.queryAllByTestId('logs-record');

describe('LogsIconButton', () => {
  it('takes no room out of developer mode and opens the log in it', async () => {
    const { opened, settings } = await show(
      <div data-testid="bar">
        <LogsIconButton />
      </div>,
    );
    // Outside developer mode the button must render no element at all; a merely hidden one would
    // still be counted as a child of the bar.
    expect(screen.getByTestId('bar').childElementCount).toBe(0);
    // Wrapped in act so that the render caused by the settings change is finished before the
    // button is looked up.
    act(() => {
      settings.developer = true;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Logs' }));
    expect(opened).toEqual(['/logs']);
  });
});

describe('LogsScreen', () => {
  it('says so when the log is empty', async () => {
    await show(<LogsScreen />);
    // The screen asks for the records in an effect after mounting, so the text is awaited rather
    // than read at once.
    expect(await screen.findByText('No logs')).toBeTruthy();
  });

  it('expands a record to its level, message, a differing error and the stack trace', async () => {
    // The first record has an error text that differs from its message and a stack trace; the
    // second, one second later, repeats its message as its error and has no stack.
    await show(
      <LogsScreen />,
      storeWith(
        new LogRecord(AT, LogLevel.error, 'Cannot save', 'Quota exceeded', 'at save (store.ts:4:2)'),
        new LogRecord(AT + 1000, LogLevel.warning, 'Slow answer', 'Slow answer'),
      ),
    );
    await screen.findByText('Slow answer');
    // The later record comes first although it was added last. Day and time run together because
    // textContent joins the nested texts without a separator: "10-03-2026" and "09:00:01.000".
    expect(rows().map((row) => row.querySelector('.logs-record-time')?.textContent)).toEqual([
      '10-03-202609:00:01.000',
      '10-03-202609:00:00.000',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Slow answer/ }));
    // The level is found by its accessible name, while the visible text is the emoji from
    // `levelEmoji`.
    expect(screen.getByRole('img', { name: 'warning' }).textContent).toBe('\u26A0');
    // An error text equal to the message is not shown twice.
    expect(screen.getAllByText('Slow answer')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /Cannot save/ }));
    expect(screen.getByRole('img', { name: 'error' }).textContent).toBe('\u26D4');
    // This error says something other than "Cannot save", so it gets its own text in the expanded
    // record.
    expect(screen.getByText('Quota exceeded')).toBeTruthy();
    const stack = screen.getByText('at save (store.ts:4:2)');
    // A stack trace starts cut even in an expanded record; a click on the text itself takes the
    // cut class away.
    expect(stack.classList.contains('logs-collapsed--cut')).toBe(true);
    fireEvent.click(stack);
    expect(stack.classList.contains('logs-collapsed--cut')).toBe(false);
  });
});
