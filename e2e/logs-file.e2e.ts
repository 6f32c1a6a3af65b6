/*
 * Checks the log file that the running application keeps in the browser: the form of its lines,
 * their time, the worker that writes them and the cap on old lines. The tests first wait for a
 * "Run app" line, because writing goes on apart from the page.
 */
import { expect, test } from '@playwright/test';
import { linesOnceLogged, readLogFile } from './support/log-file';

/**
 * Time, level and at least one more quoted field, parted by tabs. No raw tab may stand inside a
 * field, so a line can be split on tabs.
 */
const LINE =
  /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}"\t"(verbose|debug|info|warning|error|fatal|wtf)"(\t"(?:[^"\\\t\n]|\\.)*")+$/;

test('the running application writes "logs.txt" one record a line, from a worker of its own', async ({
  page,
}) => {
  await page.goto('/');
  const lines = await linesOnceLogged(page, 'Run app: 1');
  for (const line of lines) expect(line).toMatch(LINE);
  const scope = lines.find((line) => line.includes('"UI scope initiated: AppLaunchConfig('));
  expect(scope).toMatch(/\t"debug"\t"UI scope initiated: AppLaunchConfig\(false, false, /);
  const run = lines.find((line) => line.endsWith('\t"info"\t"Run app: 1"'))!;
  const time = JSON.parse(run.split('\t')[0]!) as string;
  // The stamp carries no zone, so Date reads it as local time. That must happen in the page, whose
  // zone may differ from the test runner's.
  const skew = await page.evaluate((local) => Math.abs(Date.now() - new Date(local).getTime()), time);
  expect(skew).toBeLessThan(60_000);
  expect(page.workers().some((worker) => worker.url().includes('log-writer'))).toBe(true);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError('probe\twith a tab');
    });
  });
  await expect.poll(async () => (await readLogFile(page))?.includes('"Platform error"')).toBe(true);
  const failure = ((await readLogFile(page)) ?? '')
    .split('\n')
    .find((line) => line.includes('"Platform error"'))!;
  const fields = failure.split('\t');
  expect(fields).toHaveLength(5);
  // The tab stands escaped in the file, so it did not split the field; parsing brings it back.
  expect(JSON.parse(fields[3]!)).toBe('TypeError: probe\twith a tab');
});

test('a new context keeps the last 10,000 lines and appends after them', async ({ page }) => {
  await page.goto('/');
  await linesOnceLogged(page, 'Run app: 1');
  // A page of the origin that runs no application, so that nothing appends while the file is replaced.
  await page.goto('/app/config.json');
  await page.evaluate(() =>
    navigator.locks.request('nimbrel-file:logs.txt', async () => {
      const root = await navigator.storage.getDirectory();
      const file = await root.getFileHandle('logs.txt', { create: true });
      const lines = Array.from(
        { length: 10_001 },
        (_, i) => `"2024-01-01T00:00:00.000"\t"info"\t"filler ${i}"\n`,
      );
      const stream = await file.createWritable();
      await stream.write(lines.join(''));
      await stream.close();
    }),
  );
  await page.goto('/');
  const lines = await linesOnceLogged(page, 'Run app: 2');
  // Of the 10,001 lines "filler 0" to "filler 10000" just the oldest goes, which leaves 10,000
  // beside those of the new run.
  expect(lines[0]).toBe('"2024-01-01T00:00:00.000"\t"info"\t"filler 1"');
  expect(lines.filter((line) => line.includes('"filler ')).length).toBe(10_000);
  expect(lines.at(-1)).toMatch(LINE);
});
