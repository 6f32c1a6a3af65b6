/*
 * Builds the text tree of every interface language once, over one English root that has the later
 * screens' texts from the start, and checks the real texts in it. Texts with links are called with
 * builders that return plain link and label objects, so their order and wording compare as data.
 * Plain texts are looked up by a dotted path. Several tests filter the language codes and pin the
 * exact list that shares a trait, so changing one translation or adding a language can alter an
 * expected list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale, type LanguageCode } from './app-locale';
import type { LinkBuilder, LinkBuilders, RichText } from './rich-text';
import { englishScreenTexts } from './screen-texts';
import { buildTranslations, EnglishRoot, loadLanguageUnit, type Translations } from './translations';

/**
 * Filtering keeps this order, so the expected code lists below follow `AppLocale.values`.
 * Reordering the locales would break them though no text had changed.
 */
const CODES = AppLocale.values.map((locale) => locale.name);
/**
 * Empty until `beforeAll` has run, whatever the cast says. Read it inside tests, not in a
 * `describe` body or an `it.each` table, which are evaluated earlier.
 */
const roots = {} as Record<LanguageCode, Translations>;
/**
 * With the screen texts given here, no separate load is needed before sections such as `settings`
 * or `setup` are read.
 */
const english = new EnglishRoot(englishScreenTexts);

// The trees are built once for the whole run and only read afterwards, so the tests do not depend
// on each other's order. The last argument is the time limit in milliseconds, two minutes.
beforeAll(async () => {
  for (const code of CODES) {
    // English has no unit to load: its tree is built from the root alone, with undefined in the
    // unit's place. The comparison also narrows `code` to the codes that `loadLanguageUnit`
    // accepts.
    roots[code] =
      code === 'en'
        ? buildTranslations(undefined, english)
        : buildTranslations(await loadLanguageUnit(code), english);
  }
  // Loading every language transforms hundreds of modules, slow on a busy machine.
}, 120_000);

/**
 * What a recorded link becomes: the name of the builder that was called and the label it was
 * given, so a wrong name and a wrong label both show in a comparison.
 */
interface LinkPart {
  readonly link: string;
  readonly label: string;
}
type Parts = RichText<LinkPart>;

/** Builders whose parts name their link and label. */
function recording<K extends string>(...names: K[]): LinkBuilders<K, LinkPart> {
  // The record starts empty and gets one builder per name. The cast on return holds because `K` is
  // inferred from those same names; leaving out a name that a leaf needs is a type error at the
  // call.
  const builders: Partial<Record<K, LinkBuilder<LinkPart>>> = {};
  for (const name of names) builders[name] = (label) => ({ link: name, label });
  return builders as LinkBuilders<K, LinkPart>;
}

/**
 * Each entry calls its leaf with the link names that leaf asks for. `satisfies` checks the
 * functions while keeping the literal keys, from which `RichKey` is made; `PATTERNS` must then
 * have an entry for each key, so a text added here needs a pattern as well.
 */
const RICH_TEXTS = {
  'homeWidget.geo.error.denied': (t: Translations) =>
    t.homeWidget.geo.error.denied(recording('settings', 'retry')),
  'homeWidget.geo.error.deniedForever': (t: Translations) =>
    t.homeWidget.geo.error.deniedForever(recording('open', 'retry')),
  'homeWidget.geo.error.disabled': (t: Translations) =>
    t.homeWidget.geo.error.disabled(recording('turnOn', 'retry')),
  'homeWidget.geo.error.undefined': (t: Translations) => t.homeWidget.geo.error.undefined(recording('retry')),
  'geo.menu.error.deniedForever': (t: Translations) => t.geo.menu.error.deniedForever(recording('open')),
  'setup.accept': (t: Translations) => t.setup.accept(recording('terms', 'privacy')),
  'setup.advanced.terms': (t: Translations) => t.setup.advanced.terms(recording('terms')),
  'setup.advanced.privacy': (t: Translations) => t.setup.advanced.privacy(recording('privacy')),
} satisfies Record<string, (t: Translations) => Parts>;

type RichKey = keyof typeof RICH_TEXTS;

/**
 * Calls the leaf anew each time, so two calls give equal lists but not the same list. Compare them
 * with `toEqual`.
 */
const partsOf = (code: LanguageCode, key: RichKey): Parts => RICH_TEXTS[key](roots[code]);
/**
 * Reduces a text to its shape: a literal becomes "text" and a link its name. English "Permission
 * denied forever. ", Open, " the app settings…" becomes "text open text".
 */
const kindsOf = (parts: Parts) =>
  parts.map((part) => (typeof part === 'string' ? 'text' : part.link)).join(' ');
/**
 * Gives the labels of one link name in reading order: three for `retry` in Tamil's `homeWidget`
 * texts. A name that does not occur gives an empty list, so its first label reads as undefined.
 */
const labelsOf = (parts: Parts, name: string) =>
  parts.flatMap((part) => (typeof part !== 'string' && part.link === name ? [part.label] : []));
/**
 * Walks the tree one key at a time: "settings.space.free" reads `settings`, then `space`, then
 * `free`. The cast checks nothing: a wrong last key gives undefined and fails the comparison,
 * while going on from an undefined node throws.
 */
const text = (code: LanguageCode, path: string): string =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], roots[code]) as string;

/** The parts of each rich text, literal or link by name, in every language unless the language is listed. */
const PATTERNS: Record<RichKey, { readonly all: string } & Partial<Record<LanguageCode, string>>> = {
  'homeWidget.geo.error.denied': {
    all: 'text settings text retry text',
    gu: 'text settings text retry text retry text',
    ta: 'text settings text retry text retry text retry text',
  },
  'homeWidget.geo.error.deniedForever': {
    all: 'text open text retry text',
    gu: 'text open text retry text retry text',
    ta: 'text open text retry text retry text retry text',
  },
  'homeWidget.geo.error.disabled': {
    all: 'turnOn text retry text',
    ja: 'text turnOn text retry text',
    ko: 'text turnOn text retry text',
    gu: 'turnOn text retry text retry text',
    ta: 'turnOn text retry text retry text retry text',
  },
  'homeWidget.geo.error.undefined': {
    all: 'text retry text',
    gu: 'text retry text retry text',
    ta: 'text retry text retry text retry text',
  },
  'geo.menu.error.deniedForever': {
    all: 'text open text',
    pa: 'text open text text text',
    th: 'text open text text text',
  },
  'setup.accept': { all: 'text terms text privacy text' },
  'setup.advanced.terms': { all: 'text terms text' },
  'setup.advanced.privacy': { all: 'text privacy text' },
};

/**
 * `Object.keys` is typed as plain strings; the cast restores the literal keys that `partsOf` and
 * `PATTERNS` need.
 */
const RICH_KEYS = Object.keys(RICH_TEXTS) as RichKey[];

describe('texts with links', () => {
  // One test per language, with the key as the message of each expectation, so a failure names
  // both the language and the text.
  it.each(CODES)('%s: every text has its parts in the order of its sentence, no literal empty', (code) => {
    for (const key of RICH_KEYS) {
      const parts = partsOf(code, key);
      // A language's own pattern goes before the common one. Gujarati has its own for
      // `homeWidget.geo.error.undefined`, "text retry text retry text", but none for
      // `setup.accept`, where "text terms text privacy text" applies.
      expect(kindsOf(parts), key).toBe(PATTERNS[key][code] ?? PATTERNS[key].all);
      for (const part of parts) {
        const shown = typeof part === 'string' ? part : part.label;
        // The pattern alone would not notice an empty literal, since it counts as "text" like any
        // other. A sentence that opens with a link must simply begin with the link part.
        expect(shown, key).not.toBe('');
      }
    }
  });

  it('reads in English as the sentences with their links', () => {
    expect(partsOf('en', 'homeWidget.geo.error.denied')).toEqual([
      'Permission denied. ',
      { link: 'settings', label: 'Open Settings' },
      ' to grant permission and ',
      { link: 'retry', label: 'click' },
      ' to try again.',
    ]);
    expect(partsOf('en', 'homeWidget.geo.error.deniedForever')).toEqual([
      'Permission denied forever. ',
      { link: 'open', label: 'Open Settings' },
      ' to grant permission and ',
      { link: 'retry', label: 'click' },
      ' to try again.',
    ]);
    // Opens with a link, so the first part is the link itself, with no literal before it.
    expect(partsOf('en', 'homeWidget.geo.error.disabled')).toEqual([
      { link: 'turnOn', label: 'Turn on' },
      ' location services and ',
      { link: 'retry', label: 'click' },
      ' to retry.',
    ]);
    expect(partsOf('en', 'homeWidget.geo.error.undefined')).toEqual([
      'Your location could not be determined. ',
      { link: 'retry', label: 'Click' },
      ' to try again.',
    ]);
    // Here "click" lies inside the closing literal, whereas in the `homeWidget` texts it is the
    // label of the `retry` link. This text therefore has a single link.
    expect(partsOf('en', 'geo.menu.error.deniedForever')).toEqual([
      'Permission denied forever. ',
      { link: 'open', label: 'Open' },
      ' the app settings to grant location permission and click to try again.',
    ]);
    expect(partsOf('en', 'setup.accept')).toEqual([
      'Please read and accept our ',
      { link: 'terms', label: 'Terms of Use' },
      ' and ',
      { link: 'privacy', label: 'Privacy Policy' },
      ' to get started.',
    ]);
    expect(partsOf('en', 'setup.advanced.terms')).toEqual([
      'I have read and agree to the ',
      { link: 'terms', label: 'Terms of Use' },
      '.',
    ]);
    expect(partsOf('en', 'setup.advanced.privacy')).toEqual([
      'I have read and agree to the ',
      { link: 'privacy', label: 'Privacy Policy' },
      '.',
    ]);
  });

  // Samples whole sentences, spaces and punctuation included, since the literals carry the spacing
  // around the links. Russian shows why labels belong to their sentence: the terms are "Условия
  // использования" in `setup.accept` but "Условиями использования" in `setup.advanced.terms`,
  // where the grammar asks for another case. The Ukrainian and German rows expect the English
  // sentence. `as const` keeps codes and keys as literals, which `partsOf` requires.
  it.each([
    [
      'ru',
      'homeWidget.geo.error.denied',
      [
        'Доступ запрещён. ',
        { link: 'settings', label: 'Откройте «Настройки»' },
        ', чтобы предоставить разрешение, и ',
        { link: 'retry', label: 'нажмите' },
        ', чтобы повторить попытку.',
      ],
    ],
    [
      'ja',
      'homeWidget.geo.error.disabled',
      [
        '位置情報サービスを',
        { link: 'turnOn', label: 'オン' },
        'にし、',
        { link: 'retry', label: 'クリック' },
        'してもう一度お試しください。',
      ],
    ],
    [
      'nl',
      'homeWidget.geo.error.disabled',
      [
        { link: 'turnOn', label: 'Schakel' },
        ' locatiediensten ',
        { link: 'retry', label: 'in' },
        ' en probeer opnieuw.',
      ],
    ],
    [
      'ky',
      'homeWidget.geo.error.denied',
      [
        'Рухсат берилген жок. ',
        { link: 'settings', label: 'Жөндөөлөрдү ачуу' },
        ' үчүн уруксат берүү ',
        { link: 'retry', label: 'кайра аракет кылуу' },
        '.',
      ],
    ],
    [
      'ru',
      'setup.accept',
      [
        'Пожалуйста, прочтите и примите наши ',
        { link: 'terms', label: 'Условия использования' },
        ' и ',
        { link: 'privacy', label: 'Политику конфиденциальности' },
        ', чтобы начать.',
      ],
    ],
    [
      'ru',
      'setup.advanced.terms',
      ['Я прочитал и согласен с ', { link: 'terms', label: 'Условиями использования' }, '.'],
    ],
    [
      'ru',
      'setup.advanced.privacy',
      ['Я прочитал и согласен с ', { link: 'privacy', label: 'Политикой конфиденциальности' }, '.'],
    ],
    ['zh', 'setup.advanced.terms', ['我已阅读并同意', { link: 'terms', label: '使用条款' }, '。']],
    ['zh', 'setup.advanced.privacy', ['我已阅读并同意', { link: 'privacy', label: '隐私政策' }, '。']],
    [
      'uk',
      'setup.advanced.terms',
      ['I have read and agree to the ', { link: 'terms', label: 'Terms of Use' }, '.'],
    ],
    [
      'de',
      'setup.advanced.privacy',
      ['I have read and agree to the ', { link: 'privacy', label: 'Privacy Policy' }, '.'],
    ],
  ] as const)('%s: %s', (code, key, parts) => {
    expect(partsOf(code, key)).toEqual(parts);
  });

  // Part 0 is what is read first, in right-to-left languages as well. The lists are not reversed
  // for display; placing the parts from right to left is left to whatever shows them.
  it('keeps the reading order of the sentence in the right-to-left languages', () => {
    expect(partsOf('ar', 'homeWidget.geo.error.denied')).toEqual([
      'تم رفض الإذن. ',
      { link: 'settings', label: 'افتح الإعدادات' },
      ' لمنح الإذن، ثم ',
      { link: 'retry', label: 'انقر' },
      ' لإعادة المحاولة.',
    ]);
    expect(partsOf('ar', 'setup.accept')).toEqual([
      'يُرجى قراءة ',
      { link: 'terms', label: 'شروط الاستخدام' },
      ' و',
      { link: 'privacy', label: 'سياسة الخصوصية' },
      ' والموافقة عليهما للبدء.',
    ]);
    // Like the English text, this one opens with the `turnOn` link, so index 0 is a link here too.
    expect(partsOf('ur', 'homeWidget.geo.error.disabled')).toEqual([
      { link: 'turnOn', label: 'مقام کی سروسز آن کریں' },
      ' اور ',
      { link: 'retry', label: 'یہاں کلک کر کے' },
      ' دوبارہ کوشش کریں۔',
    ]);
    expect(partsOf('ur', 'geo.menu.error.deniedForever')).toEqual([
      'اجازت مستقل طور پر مسترد کر دی گئی۔ مقام کی اجازت دینے کے لیے ایپ کی ترتیبات ',
      { link: 'open', label: 'کھولیں' },
      ' اور دوبارہ کوشش کرنے کے لیے کلک کریں۔',
    ]);
  });

  it('gives Kyrgyz one sentence for a denied and a for ever denied permission', () => {
    // Keeps the words and drops the link names, because the two texts name their first link
    // differently: `settings` in one, `open` in the other. Comparing the parts themselves would
    // fail on that name alone.
    const forever = partsOf('ky', 'homeWidget.geo.error.deniedForever').map((part) =>
      typeof part === 'string' ? part : part.label,
    );
    const denied = partsOf('ky', 'homeWidget.geo.error.denied').map((part) =>
      typeof part === 'string' ? part : part.label,
    );
    expect(forever).toEqual(denied);
    // Looks for another language that repeats the sentence. Renaming `settings` turns "text
    // settings text retry text" into "text open text retry text", the shape of the other text, so
    // the shapes agree and the opening literal decides. English differs there: "Permission denied.
    // " against "Permission denied forever. ". Replacing the first occurrence is enough, as the
    // link appears once in each pattern.
    const sameElsewhere = CODES.filter(
      (code) =>
        code !== 'ky' &&
        kindsOf(partsOf(code, 'homeWidget.geo.error.denied')).replace('settings', 'open') ===
          kindsOf(partsOf(code, 'homeWidget.geo.error.deniedForever')) &&
        partsOf(code, 'homeWidget.geo.error.denied')[0] ===
          partsOf(code, 'homeWidget.geo.error.deniedForever')[0],
    );
    expect(sameElsewhere).toEqual([]);
  });

  // The index counts literals and links alike, from zero. Gujarati `denied` is text, settings,
  // text, retry, text, retry, text, so the literal between its two retry links is part 4; in
  // Kazakh and Kyrgyz `disabled` the literal after the opening link is part 1. Without this space
  // the two labels would run together.
  it.each([
    ['gu', 'homeWidget.geo.error.denied', 4],
    ['gu', 'homeWidget.geo.error.deniedForever', 4],
    ['gu', 'homeWidget.geo.error.disabled', 3],
    ['gu', 'homeWidget.geo.error.undefined', 2],
    ['kk', 'homeWidget.geo.error.disabled', 1],
    ['ky', 'homeWidget.geo.error.disabled', 1],
  ] as const)('%s: %s has a single space between two links', (code, key, index) => {
    expect(partsOf(code, key)[index]).toBe(' ');
  });

  it.each([
    ['homeWidget.geo.error.deniedForever', ['gu', 'ky', 'nl', 'ro', 'ta', 'uz']],
    ['homeWidget.geo.error.undefined', ['gu', 'nl', 'ro', 'ta', 'uz']],
  ] as const)('%s ends in a full stop alone only where the last link ends the sentence', (key, codes) => {
    // The last part is a bare full stop where the sentence closes with a link. English ends in "
    // to try again." and is not listed; Kyrgyz is in the first list but not in the second. The
    // codes must match in order as well.
    expect(CODES.filter((code) => partsOf(code, key).at(-1) === '.')).toEqual(codes);
  });

  it('repeats the retry link with its labels as Gujarati and Tamil write it', () => {
    for (const key of ['homeWidget.geo.error.deniedForever', 'homeWidget.geo.error.undefined'] as const) {
      // Gujarati writes the retry link twice with one label, so both places must change together.
      // That there are two is held by `PATTERNS`.
      const [first, second] = labelsOf(partsOf('gu', key), 'retry');
      expect(first, key).toBe(second);
    }
    // Covers the four `homeWidget` texts, since Tamil has three retry links in each of them: the
    // first two share a label and the third is longer.
    for (const key of RICH_KEYS.filter((key) => key.startsWith('homeWidget'))) {
      const [first, second, third] = labelsOf(partsOf('ta', key), 'retry');
      expect(first, key).toBe(second);
      expect(third!.length, key).toBeGreaterThan(first!.length);
    }
  });

  it('hands the English document names to the builders in seven languages and translated ones elsewhere', () => {
    // This local list hides the English root of the same name. A language is listed when both of
    // its document names are in English.
    const english = CODES.filter((code) => {
      const parts = partsOf(code, 'setup.accept');
      return (
        labelsOf(parts, 'terms')[0] === 'Terms of Use' && labelsOf(parts, 'privacy')[0] === 'Privacy Policy'
      );
    });
    expect(english).toEqual(['en', 'cs', 'mr', 'pl', 'te', 'th', 'vi']);
    // Comparing two booleans with `!==` is true when exactly one name is in English. Russian gives
    // false and false, Czech true and true, so neither is listed; a language that translated just
    // one of its names would be.
    const translatedOnlyOne = CODES.filter((code) => {
      const parts = partsOf(code, 'setup.accept');
      return (
        (labelsOf(parts, 'terms')[0] === 'Terms of Use') !==
        (labelsOf(parts, 'privacy')[0] === 'Privacy Policy')
      );
    });
    expect(translatedOnlyOne).toEqual([]);
  });

  it('labels the settings link of the location row "Open" in English and Dutch only', () => {
    // Compares the whole label, so a longer one such as "Open Settings" would not count.
    const open = CODES.filter(
      (code) => labelsOf(partsOf(code, 'geo.menu.error.deniedForever'), 'open')[0] === 'Open',
    );
    expect(open).toEqual(['en', 'nl']);
  });

  it('keeps the click word of the Punjabi and Thai location row as plain text between literals', () => {
    // Drops the first literal and the `open` link. The three strings left must stay separate
    // parts: `richText` does not join neighbouring literals, and the pattern "text open text text
    // text" counts them one by one.
    expect(partsOf('pa', 'geo.menu.error.deniedForever').slice(2)).toEqual([
      ' ਅਤੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਲਈ ',
      'ਕਲਿੱਕ ਕਰੋ',
      '।',
    ]);
    expect(partsOf('th', 'geo.menu.error.deniedForever').slice(2)).toEqual([
      'การตั้งค่าแอปเพื่ออนุญาตการเข้าถึงตำแหน่ง แล้ว',
      'คลิก',
      'เพื่อลองอีกครั้ง',
    ]);
  });
});

describe('plain texts of the secondary screens', () => {
  // Samples single texts by exact value, so look-alike characters matter: the English wind text
  // has the one-character ellipsis "…", the Japanese one three full stops. Some translations equal
  // the English word, such as "Version" in German and French, and Marathi shows "Calculation...".
  // The `geo`, `adverts` and `voting` rows are not among the sections of `englishScreenTexts`, so
  // this table also reaches texts that do not wait for the later load. `%j` prints the expected
  // value as JSON in the test's title.
  it.each([
    ['ru', 'geo.menu.myLocation', 'Мое местоположение'],
    ['de', 'geo.menu.error.denied', 'Berechtigung verweigert. Klicken Sie, um es erneut zu versuchen.'],
    ['zh', 'geo.menu.error.undefined', '无法确定您的位置。点击重试。'],
    ['ru', 'settings.title', 'Настройки'],
    ['de', 'settings.title', 'Einstellungen'],
    ['ja', 'settings.title', '設定'],
    ['zh', 'settings.title', '设置'],
    ['ru', 'settings.space.free', 'Освободить место'],
    ['de', 'settings.space.free', 'Freier Speicherplatz'],
    ['ja', 'settings.space.free', '空き容量'],
    ['zh', 'settings.space.free', '可用空间'],
    ['ru', 'settings.space.calculation', 'Вычисление...'],
    ['de', 'settings.space.calculation', 'Berechnung...'],
    ['ja', 'settings.space.calculation', '計算...'],
    ['zh', 'settings.space.calculation', '计算中...'],
    ['mr', 'settings.space.calculation', 'Calculation...'],
    ['ur', 'settings.space.calculation', 'حساب'],
    ['ru', 'settings.timeMachine.timeChange.selector', 'Только колесо времени'],
    ['de', 'settings.timeMachine.timeChange.selector', 'Nur das Zeitrad'],
    ['ja', 'settings.timeMachine.timeChange.selector', '時間の車輪のみ'],
    ['zh', 'settings.timeMachine.timeChange.selector', '仅时间之轮'],
    ['en', 'settings.wind.direction.text', 'Text (N, NNE, NE…)'],
    ['ru', 'settings.wind.direction.text', 'Текст (С, ССВ, В…)'],
    ['de', 'settings.wind.direction.text', 'Text (N, NNO, NO…)'],
    ['ja', 'settings.wind.direction.text', 'テキスト（北、北北東、北東...）'],
    ['zh', 'settings.wind.direction.text', '文本（N, NNE, NE…）'],
    ['ro', 'settings.wind.direction.text', 'Text (N, NNE, NE…)'],
    ['ru', 'settings.wallpaper.protection.subtitle', 'Затемнение живых обоев для лучшей видимости текста'],
    [
      'de',
      'settings.wallpaper.protection.subtitle',
      'Verdunkeln des Live-Hintergrunds für bessere Textlesbarkeit',
    ],
    ['ja', 'settings.wallpaper.protection.subtitle', 'テキストの視認性を高めるためにライブ壁紙を暗くする'],
    ['zh', 'settings.wallpaper.protection.subtitle', '使动态壁纸变暗以提高文本可见性'],
    ['fr', 'settings.notifications.title', 'Notifications'],
    ['de', 'settings.version', 'Version'],
    ['fr', 'settings.version', 'Version'],
    ['tr', 'settings.theme.light', 'Açık'],
    ['fr', 'homeWidget.view.monochrome', 'Monochrome'],
    ['ru', 'setup.welcome', 'Добро пожаловать'],
    ['zh', 'setup.welcome', '欢迎'],
    ['de', 'setup.welcome', 'Willkommen'],
    ['tr', 'setup.welcome', 'Hoş geldiniz'],
    ['ru', 'setup.button', 'Принять'],
    ['zh', 'setup.button', '接受'],
    ['de', 'setup.button', 'Akzeptieren'],
    [
      'en',
      'setup.advanced.accept',
      'Please read and accept our "Terms of Use" and "Privacy Policy" to get started.',
    ],
    [
      'ru',
      'setup.advanced.accept',
      'Пожалуйста, прочтите и примите наши "Условия использования" и "Политику конфиденциальности", чтобы начать.',
    ],
    ['zh', 'setup.advanced.accept', '请阅读并接受我们的“使用条款”和“隐私政策”以开始使用。'],
    ['ru', 'adverts.consent.status.personalized', 'Да, продолжать видеть релевантные объявления'],
    ['zh', 'adverts.consent.status.personalized', '是的，继续显示相关广告'],
    ['de', 'adverts.consent.status.personalized', 'Ja, weiterhin relevante Anzeigen sehen'],
    ['ru', 'adverts.consent.status.unknown', 'Согласие не указано'],
    ['zh', 'adverts.consent.status.unknown', '未指定同意'],
    ['de', 'adverts.consent.status.unknown', 'Zustimmung nicht angegeben'],
    ['ru', 'feedback.anyIdeas', 'Есть идеи'],
    ['zh', 'feedback.anyIdeas', '任何想法'],
    ['fr', 'feedback.anyIdeas', 'Des idées ?'],
    ['ru', 'feedback.sent', 'Сообщение отправлено. Спасибо!'],
    ['zh', 'feedback.sent', '反馈已发送。谢谢！'],
    ['fr', 'feedback.sent', "Retour d'information envoyé. Merci !"],
    ['ru', 'feedback.noSent', 'Не удалось отправить'],
    ['zh', 'feedback.noSent', '反馈发送失败'],
    ['fr', 'feedback.noSent', "Échec de l'envoi du retour d'information"],
    ['nl', 'feedback.email', 'Email'],
    ['nl', 'feedback.title', 'Feedback'],
    ['de', 'feedback.name', 'Name'],
    ['de', 'feedback.title', 'Feedback'],
    ['ru', 'voting.currentWeather.title', 'Ваше мнение о погоде'],
    ['zh', 'voting.currentWeather.title', '您对天气的看法'],
    ['fr', 'voting.currentWeather.title', 'Votre opinion sur la météo'],
    ['fr', 'voting.currentWeather.question2', 'Excellent'],
    ['fr', 'voting.currentWeather.question6', 'Terrible'],
    ['ru', 'notification.currentWeather.channelName', 'Текущая погода'],
    ['zh', 'notification.currentWeather.channelName', '当前天气'],
    ['fr', 'notification.currentWeather.channelName', 'Météo actuelle'],
    ['en', 'voting.voted', 'Thank you, your vote matters! Come back tomorrow ☺'],
    [
      'en',
      'voting.currentWeather.question7',
      "The weather is like a box of chocolates, you never know what you're gonna get",
    ],
  ] as const)('%s: %s is %j', (code, path, expected) => {
    expect(text(code, path)).toBe(expected);
  });

  it.each(['de', 'es', 'fr', 'pt', 'ro', 'tr'] as const)(
    '%s: the middle answer of the poll is "Normal"',
    (code) => {
      // The six languages spell this answer alike, so one expected value serves them; each still
      // gets a test of its own.
      expect(text(code, 'voting.currentWeather.question4')).toBe('Normal');
    },
  );

  it('heads the appearance settings as the view step only in Belarusian, Russian, Turkish and Uzbek', () => {
    // Compares two texts within one language, not with English. A language enters the list when
    // its appearance heading and its view title are the same string.
    const same = CODES.filter(
      (code) => text(code, 'settings.appearance') === text(code, 'homeWidget.view.title'),
    );
    expect(same).toEqual(['be', 'ru', 'tr', 'uz']);
    // Pins the shared words too, in the order of the codes above. Changing both texts of a
    // language alike would keep the first list but fail here.
    expect(same.map((code) => text(code, 'settings.appearance'))).toEqual([
      'Выгляд',
      'Вид',
      'Görünüm',
      'Koʻrinish',
    ]);
  });

  it('names the Turkish light theme, clear sky and switched-on state alike', () => {
    // Three separate texts share one Turkish word, "Açık" in the table above. Nothing links them
    // in the tree, so rewording one means deciding on the other two.
    expect(text('tr', 'weather.cloudiness.clear')).toBe(text('tr', 'settings.theme.light'));
    expect(text('tr', 'common.on')).toBe(text('tr', 'settings.theme.light'));
  });

  it('ends the interim free-space text in three full stops everywhere but Urdu', () => {
    // Looks for three full stops, so the single character "…" would put a language on the list.
    // Chinese "计算中..." passes; Urdu has the bare word.
    const others = CODES.filter((code) => !text(code, 'settings.space.calculation').endsWith('...'));
    expect(others).toEqual(['ur']);
  });

  it('ends the thanks for a vote with the smiling face, after a space but in Chinese', () => {
    for (const code of CODES) {
      const voted = text(code, 'voting.voted');
      // `at(-1)` reads one UTF-16 unit, which is enough for "☺". A face that takes two units, or
      // an invisible variation selector after this one, would make the check fail.
      expect(voted.at(-1), code).toBe('☺');
      // Compares two booleans, so the space is required everywhere but in Chinese and forbidden
      // there. English "tomorrow ☺" has a space at -2, giving true on both sides.
      expect(voted.at(-2) === ' ', code).toBe(code !== 'zh');
    }
  });
});
