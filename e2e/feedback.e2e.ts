/*
 * Fills in the feedback form as a returning user and follows the message to the server. The form
 * is first checked for its email validation and then sent, after which the page must confirm and
 * lock the message field. The server's '/dev/feedback' list is then read back to find the message,
 * and its attached log is downloaded and searched.
 */
import { expect, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { linesOnceLogged } from './support/log-file';

// A phone: a touch screen of 400 by 800.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 800 } });

/**
 * The JSON reply is only cast to this shape, so the assertions below are what check the fields.
 */
interface ReceivedFeedback {
  readonly app: string;
  readonly userName: string | null;
  readonly userEmail: string | null;
  readonly message: string;
  readonly attachments: readonly { fileName: string; type: string; address: string }[];
}

test('feedback sent from its page reaches the server with the log attached', async ({ page, request }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/feedback');
  const form = page.locator('.router-layer[data-route="/feedback"]');
  // Waiting for this line before sending matters, because the final assertion looks for it in the
  // attached log.
  await linesOnceLogged(page, 'Run app: 1');
  await expect(form.getByText("The application's log is attached to your message.")).toBeVisible();
  const send = form.getByRole('button', { name: 'Send' });

  await form.getByRole('textbox', { name: 'Email' }).fill('ann@');
  await expect(form.getByText('Please enter a valid email.')).toBeVisible();
  await form.getByRole('textbox', { name: 'Email' }).fill('ann@example.com');
  await expect(form.getByText('Please enter a valid email.')).toBeHidden();
  // One message of its own among those that other tests send to the same server.
  const message = `Rain all day ${test.info().testId} ${Date.now()}`;
  await form.getByRole('textbox', { name: 'Any ideas*' }).fill(message);
  await send.tap();

  await expect(page.getByRole('status')).toHaveText('Feedback sent. Thanks!');
  await expect(form.getByRole('textbox', { name: 'Any ideas*' })).toBeDisabled();
  const received = await request.get('/dev/feedback');
  // The unique text picks out this run's entry; a length of one also proves that a single tap did
  // not send twice.
  const mine = ((await received.json()) as ReceivedFeedback[]).filter((item) => item.message === message);
  expect(mine).toHaveLength(1);
  expect(mine[0]).toMatchObject({ app: 'App (android)', userName: null, userEmail: 'ann@example.com' });
  expect(mine[0]?.attachments).toHaveLength(1);
  expect(mine[0]?.attachments[0]).toMatchObject({ fileName: 'logs.txt', type: 'application/gzip' });
  // The length check above has already ensured that an attachment exists, so the fallbacks here
  // only satisfy the type checker.
  const log = await request.get(mine[0]?.attachments[0]?.address ?? '');
  expect(await log.text()).toContain('"Run app: 1"');
});
