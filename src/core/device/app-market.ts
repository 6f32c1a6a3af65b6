/** This application's pages in the stores; settings of the build. */
export const APP_STORE_PAGES = {
  apple: 'https://apps.apple.com/app/nimbrel/id0000000000',
  google: 'https://play.google.com/store/apps/details?id=app.nimbrel',
  rustore: 'https://www.rustore.ru/catalog/app/app.nimbrel',
  xiaomi: 'https://global.app.mi.com/details?id=app.nimbrel',
  huawei: 'https://appgallery.huawei.com/app/app.nimbrel',
  samsung: 'https://galaxystore.samsung.com/detail/app.nimbrel',
} as const;

/** An application store; one instance of each, so markets compare by identity. */
export class AppMarket {
  private constructor(
    readonly typeName: string,
    /** The package name of the store's installer on the device. */
    readonly installerId: string | undefined,
    /** This application's page in the store. */
    readonly appStoreUrl: string,
  ) {}

  static readonly apple = new AppMarket('AppMarketApple', 'com.apple', APP_STORE_PAGES.apple);
  static readonly google = new AppMarket('AppMarketGoogle', 'com.android.vending', APP_STORE_PAGES.google);
  static readonly rustore = new AppMarket('AppMarketRustore', 'ru.vk.store', APP_STORE_PAGES.rustore);
  static readonly xiaomi = new AppMarket('AppMarketXiaomi', 'com.xiaomi.mipicks', APP_STORE_PAGES.xiaomi);
  static readonly huawei = new AppMarket('AppMarketHuawei', 'com.huawei.appmarket', APP_STORE_PAGES.huawei);
  static readonly samsung = new AppMarket(
    'AppMarketSamsung',
    'com.sec.android.app.samsungapps',
    APP_STORE_PAGES.samsung,
  );
  static readonly oppo = new AppMarket('AppMarketOppo', 'com.oppo.market', APP_STORE_PAGES.google);
  static readonly vivo = new AppMarket('AppMarketVivo', 'com.vivo.appstore', APP_STORE_PAGES.google);
  static readonly unknown = new AppMarket('AppMarketUnknown', undefined, APP_STORE_PAGES.google);

  private static readonly searched = [
    AppMarket.apple,
    AppMarket.google,
    AppMarket.rustore,
    AppMarket.xiaomi,
    AppMarket.huawei,
    AppMarket.samsung,
    AppMarket.oppo,
    AppMarket.vivo,
  ];

  /** The first store whose installer id equals the installer's name or begins it; unknown otherwise. */
  static findByInstallerStore(installer: string | null | undefined): AppMarket {
    if (!installer) return AppMarket.unknown;
    return (
      AppMarket.searched.find((market) => installer.startsWith(market.installerId!)) ?? AppMarket.unknown
    );
  }

  toString(): string {
    return this.typeName;
  }
}
