import { expect, test } from '@playwright/test';

test('the first start downloads the configuration; the next one only asks whether it changed', async ({
  page,
}) => {
  const replies: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/app/config.json') {
      replies.push(`${response.request().method()} ${response.status()}`);
    }
  });
  await page.goto('/');
  await expect.poll(() => replies).toEqual(['GET 200']);

  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            const open = indexedDB.open('nimbrel-preferences');
            open.onsuccess = () => {
              const read = open.result.transaction('preferences').objectStore('preferences').get('config');
              read.onsuccess = () => {
                open.result.close();
                done(typeof read.result?.value === 'string' && read.result.value.includes('lastModified'));
              };
            };
          }),
      ),
    )
    .toBe(true);

  await page.reload();
  await expect.poll(() => replies).toEqual(['GET 200', 'HEAD 304']);
});
