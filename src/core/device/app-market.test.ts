/*
 * Checks that an installer's package name leads to the right store by prefix, and which stores
 * share Google's page.
 */
import { describe, expect, it } from 'vitest';
import { APP_STORE_PAGES, AppMarket } from './app-market';

describe('AppMarket.findByInstallerStore', () => {
  // The names with a suffix, such as `com.apple.testflight`, match because they begin with a
  // store's id. An empty or undefined name gives the unknown store before any comparison.
  it.each([
    ['com.android.vending', AppMarket.google],
    ['com.huawei.appmarket', AppMarket.huawei],
    ['ru.vk.store', AppMarket.rustore],
    ['com.xiaomi.mipicks', AppMarket.xiaomi],
    ['com.sec.android.app.samsungapps', AppMarket.samsung],
    ['com.oppo.market', AppMarket.oppo],
    ['com.vivo.appstore', AppMarket.vivo],
    ['com.apple', AppMarket.apple],
    ['com.apple.testflight', AppMarket.apple],
    ['com.huawei.appmarket.beta', AppMarket.huawei],
    ['org.fdroid.fdroid', AppMarket.unknown],
    ['', AppMarket.unknown],
    [undefined, AppMarket.unknown],
  ])('%j gives %s', (installer, market) => {
    expect(AppMarket.findByInstallerStore(installer)).toBe(market);
  });

  it("sends Oppo, Vivo and unknown installs to Google's page", () => {
    // These markets are built with Google's address; Huawei, checked after the loop, shows that a
    // store with its own page keeps it.
    for (const market of [AppMarket.oppo, AppMarket.vivo, AppMarket.unknown, AppMarket.google]) {
      expect(market.appStoreUrl).toBe(APP_STORE_PAGES.google);
    }
    expect(AppMarket.huawei.appStoreUrl).toBe(APP_STORE_PAGES.huawei);
  });
});
