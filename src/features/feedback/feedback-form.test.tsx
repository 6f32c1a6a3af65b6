// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { SilentStateHolderObserver, StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { AppRouter } from '../../core/navigation/app-router';
import { AppRouterProvider } from '../../core/navigation/app-router-context';
import { LocaleSettings } from '../../i18n/locale-settings';
import { englishScreenTexts } from '../../i18n/screen-texts';
import { TranslationProvider } from '../../i18n/translation-provider';
import { SnackBarScope } from '../../ui/controls/snack-bar';
import { FeedbackView } from '../../ui/feedback/feedback-view';
import { ResponsiveLayoutProvider, type ScreenSize } from '../../ui/layout/responsive-layout';
import { FeedbackInteractorToken } from './data/feedback-interactor';
import { FeedbackScreen } from './feedback-screen';
import { feedbackModule } from './module';

// Unmounts the rendered form after each test; otherwise the role queries would find the fields of
// earlier tests too.
afterEach(cleanup);

interface Sent {
  readonly message: string;
  readonly email: string | null;
  readonly name: string | null;
}

/** An interactor whose sends the test finishes, one by one. */
class ScriptedInteractor {
  /**
   * Recorded at the moment of the call, before any outcome is known, so tests can count sends
   * still in progress.
   */
  readonly sent: Sent[] = [];
  /**
   * Oldest first: finish settles the send that has waited longest.
   */
  private readonly pending: ((outcome: boolean | Error) => void)[] = [];

  feedback(message: string, email: string | null, name: string | null): Promise<boolean> {
    this.sent.push({ message, email, name });
    // The promise stays open until finish is called, which holds the form in its sending state for
    // as long as a test needs.
    return new Promise((resolve, reject) =>
      this.pending.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
    );
  }

  async finish(outcome: boolean | Error): Promise<void> {
    // act lets React apply the updates that follow the outcome before the test looks at the page.
    // With no send waiting, the call settles nothing.
    await act(async () => this.pending.shift()?.(outcome));
  }
}

const sizeOf = (width: number, height: number): ScreenSize => ({
  // The shorter side decides: 400 by 800 gives 400 and counts as small, 1280 by 800 gives 800 and
  // does not.
  shortSideUnder600: () => Math.min(width, height) < 600,
  // The size is fixed, so the listener is ignored and the returned unsubscribe function has
  // nothing to undo.
  onResize: () => () => {},
});

/**
 * The two places the form can appear. The page brings its own SnackBarScope, while the section
 * needs one around it for the outcome message.
 */
const places = {
  page: () => <FeedbackScreen />,
  'settings section': () => (
    <SnackBarScope>
      <FeedbackView />
    </SnackBarScope>
  ),
};

async function openForm(place: keyof typeof places, screenSize = sizeOf(400, 800)) {
  const interactor = new ScriptedInteractor();
  const registry = new ServiceRegistry();
  registry.registerValue(StateHolderObserverToken, new SilentStateHolderObserver());
  // Registered before the form is rendered, so that registerFactoryUnlessPresent later leaves it
  // in place. The cast is needed because FeedbackInteractor has private members, which no
  // unrelated class can match.
  registry.registerValue(FeedbackInteractorToken, interactor as never);
  // Registers the lazily loaded view under its token, as the application would; awaited because
  // register may be asynchronous.
  await feedbackModule.register?.({ registry } as never);
  const pops: unknown[] = [];
  // Only pop is provided, so a form that called another router method would fail the test.
  const router = { pop: (result?: unknown) => pops.push(result) } as Partial<AppRouter> as AppRouter;
  const frame = (children: ReactNode) => (
    <TranslationProvider settings={new LocaleSettings({ screenTexts: englishScreenTexts })}>
      <ResponsiveLayoutProvider screen={screenSize}>
        <RegistryProvider registry={registry}>
          <AppRouterProvider router={router}>{children}</AppRouterProvider>
        </RegistryProvider>
      </ResponsiveLayoutProvider>
    </TranslationProvider>
  );
  render(frame(places[place]()));
  // Waits for the form to appear, since parts of it load asynchronously; the plain getBy queries
  // used afterwards do not wait.
  await screen.findByRole('textbox', { name: 'Name' });
  return { interactor };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Sets the whole value in one change event, so each call counts as one edit, not as one per
 * letter.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/** The send button takes taps: neither it nor a wrapper around it is disabled. */
const canSend = () => sendButton().closest('[aria-disabled="true"], [disabled]') === null;
/**
 * Looked up by class in the whole document, and null when no snack bar is showing.
 */
const snackBar = () => document.querySelector('.md-snack-bar');

describe.each(Object.keys(places) as (keyof typeof places)[])('the feedback form on the %s', (place) => {
  it('sends only with a message written, blanks counting, and a valid or empty e-mail', async () => {
    await openForm(place);
    expect(canSend()).toBe(false);
    // A name alone must not enable sending; the message is the required field.
    type('Name', 'Ann');
    expect(canSend()).toBe(false);
    // Three blanks are enough, because the message is not trimmed before it is checked.
    type('Any ideas*', '   ');
    expect(canSend()).toBe(true);
    type('Email', 'ann@');
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    expect(canSend()).toBe(false);
    type('Email', 'ann@example.com');
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    expect(canSend()).toBe(true);
    // Makes the field invalid again before emptying it, so the next lines show that clearing the
    // text also clears the error.
    type('Email', 'ann@');
    type('Email', '');
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    expect(canSend()).toBe(true);
  });

  it.each<[string, (() => void) | null, string | null, string | null]>([
    ['untouched name and e-mail as null', null, null, null],
    [
      'a name and e-mail edited and emptied as ""',
      () => {
        // Types and then deletes, because a field that was edited and emptied must be told apart
        // from one never touched, which is sent as null.
        type('Name', 'A');
        type('Name', '');
        type('Email', 'a');
        type('Email', '');
      },
      '',
      '',
    ],
    [
      'the texts as typed',
      () => {
        type('Name', ' Ann ');
        type('Email', 'ann@example.com');
      },
      ' Ann ',
      'ann@example.com',
    ],
  ])('sends %s, the message untrimmed', async (_, edit, name, email) => {
    const { interactor } = await openForm(place);
    edit?.();
    type('Any ideas*', ' Rain all day ');
    fireEvent.click(sendButton());
    // Compares the whole list, so it also proves that one click made exactly one send.
    expect(interactor.sent).toEqual([{ message: ' Rain all day ', name, email }]);
  });

  it('while sending shows progress and takes no input nor a second send; a success locks the form', async () => {
    const { interactor } = await openForm(place);
    type('Any ideas*', 'Hello');
    fireEvent.click(sendButton());
    // The second click comes while the first send is still open and must add nothing to sent.
    fireEvent.click(sendButton());
    expect(interactor.sent).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((field('Any ideas*') as HTMLTextAreaElement).disabled).toBe(true);
    expect(canSend()).toBe(false);
    // Up to here the send was pending; success ends the progress display but leaves the form
    // disabled, so the same message cannot go out twice.
    await interactor.finish(true);
    expect(snackBar()?.textContent).toBe('Feedback sent. Thanks!');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect((field('Name') as HTMLInputElement).disabled).toBe(true);
    expect(canSend()).toBe(false);
  });

  it.each<[string, boolean | Error]>([
    ['a send the server refused', false],
    ['a send that failed', new Error('broken')],
  ])('after %s says so and leaves the texts to send again', async (_, outcome) => {
    // A refusal and an exception take different paths through the chain but must look the same to
    // the user.
    const { interactor } = await openForm(place);
    type('Name', 'Ann');
    type('Any ideas*', 'Hello');
    fireEvent.click(sendButton());
    await interactor.finish(outcome);
    expect(snackBar()?.textContent).toBe('Failed to send feedback');
    expect((field('Name') as HTMLInputElement).value).toBe('Ann');
    expect((field('Any ideas*') as HTMLTextAreaElement).disabled).toBe(false);
    expect(canSend()).toBe(true);
    // The second click follows a finished send, unlike the double click in the test above, so it
    // must go through.
    fireEvent.click(sendButton());
    expect(interactor.sent).toHaveLength(2);
  });

  it('says under the message field that the log goes with it', async () => {
    await openForm(place);
    expect(screen.getByText("The application's log is attached to your message.")).toBeTruthy();
    expect(screen.getByText('- Enter your email address if you would like to receive a reply.')).toBeTruthy();
  });
});

describe('the snack bar of a finished send', () => {
  it.each([
    ['spans a phone screen', sizeOf(400, 800), ''],
    ['floats 500 pixels wide on a large screen', sizeOf(1280, 800), '500px'],
  ])('%s', async (_, size, width) => {
    // Only the page is opened here, since the width depends on the screen size and not on where
    // the form sits.
    const { interactor } = await openForm('page', size);
    type('Any ideas*', 'Hello');
    fireEvent.click(sendButton());
    await interactor.finish(true);
    // style.width reads the inline style alone; a width set by a style sheet would not show up
    // here.
    expect((snackBar() as HTMLElement).style.width).toBe(width);
  });
});
