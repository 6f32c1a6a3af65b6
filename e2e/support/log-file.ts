// Reads the application's log file from the browser's private files, as the application keeps it.
import { expect, type Page } from '@playwright/test';

/** The text of "logs.txt" in the origin's private files, read under the lock its writers hold. */
export function readLogFile(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const text: string | null = await navigator.locks.request('nimbrel-file:logs.txt', async () => {
      const root = await navigator.storage.getDirectory();
      try {
        return await (await (await root.getFileHandle('logs.txt')).getFile()).text();
      } catch {
        return null;
      }
    });
    return text;
  });
}

/** The lines of "logs.txt" once one of them holds the record `message`. */
export async function linesOnceLogged(page: Page, message: string): Promise<string[]> {
  let lines: string[] = [];
  await expect
    .poll(async () => {
      lines = ((await readLogFile(page)) ?? '').split('\n').filter((line) => line !== '');
      return lines.some((line) => line.endsWith(`\t${JSON.stringify(message)}`));
    })
    .toBe(true);
  return lines;
}
