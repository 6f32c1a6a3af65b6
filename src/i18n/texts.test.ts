/*
 * Checks the texts of every language in `AppLocale` against tables of expected wording and against
 * the structure of the English texts. The English root is made at module load, because the section
 * and leaf paths are derived from it at that point. The other roots are filled in `beforeAll`, so
 * `roots` can be read inside test callbacks but not in a `describe` body or an `it.each` table.
 * The later checks walk the paths, and lists of exceptions name where a language may answer in
 * English or repeat a text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale, type LanguageCode } from './app-locale';
import { englishScreenTexts } from './screen-texts';
import type { TextData } from './text-tree';
import { buildTranslations, EnglishRoot, loadLanguageUnit, type Translations } from './translations';

/**
 * The cast claims an entry for each language although the object starts empty; an entry read
 * before `beforeAll` has filled it is undefined.
 */
const roots = {} as Record<LanguageCode, Translations>;
/**
 * One English root serves each `buildTranslations` call and, through `englishTexts`, supplies the
 * paths to check.
 */
const english = new EnglishRoot(englishScreenTexts);

beforeAll(async () => {
  // Languages load one after another, since each turn waits for its unit. English has no unit to
  // load and passes undefined instead. A failed load rejects the hook, so the tests do not run on
  // half-filled roots.
  for (const locale of AppLocale.values) {
    const code = locale.name;
    roots[code] =
      code === 'en'
        ? buildTranslations(undefined, english)
        : buildTranslations(await loadLanguageUnit(code), english);
  }
  // Loading every language transforms hundreds of modules, slow on a busy machine.
}, 120_000);

/**
 * Replaces each `{name}` with the value of that name, so '{label} {page} of {count}.' with
 * 'Label', 12 and 345 becomes 'Label 12 of 345.'. A name missing from `values` would show up as
 * 'undefined' and fail the comparison.
 */
const fill = (pattern: string, values: Record<string, string | number>) =>
  pattern.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));

/**
 * Expected felt-temperature phrase per language, with `{value}` where the function must insert its
 * argument. `as const` keeps the codes as literal types, so they can index `roots`.
 */
const comfort = [
  ['en', 'Feels like {value}'],
  ['ar', 'يشعر كأنه {value}'],
  ['be', 'адчуваецца як {value}'],
  ['bn', 'মনে হচ্ছে {value}'],
  ['cs', 'Pocitově jako {value}'],
  ['de', 'Fühlt sich an wie {value}'],
  ['el', 'Αίσθηση σαν {value}'],
  ['es', 'Se siente como {value}'],
  ['fr', 'Ressenti comme {value}'],
  ['gu', '{value} જેવું લાગે છે'],
  ['hi', 'महसूस हो रहा है {value} जैसा'],
  ['hu', 'Érződik, mint {value}'],
  ['it', 'Sembra {value}'],
  ['ja', '体感温度は{value}'],
  ['jv', 'Krasa kaya {value}'],
  ['kk', 'Сезіледі {value} сияқты'],
  ['ko', '{value}처럼 느껴짐'],
  ['ky', '{value} сыяктуу сезилет'],
  ['mr', '{value} आनंद घेतात'],
  ['nl', 'Voelt als {value}'],
  ['pa', '{value} ਵਰਗਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ'],
  ['pl', 'Odczuwalna {value}'],
  ['pt', 'Sensação térmica de {value}'],
  ['ro', 'Se simte ca {value}'],
  ['ru', 'Ощущается как {value}'],
  ['ta', '{value} போல உணர்கிறது'],
  ['te', '{value} అనుభవించింది'],
  ['th', 'รู้สึกเหมือน {value}'],
  ['tr', '{value} gibi hissediliyor'],
  ['uk', 'Відчувається як {value}'],
  ['ur', 'محسوس ہوتا ہے {value}'],
  ['uz', '{value} kabi his qilinadi'],
  ['vi', 'Cảm giác như {value}'],
  ['zh', '感觉像 {value}'],
] as const;

/**
 * Expected pager announcements. The label opens each pattern, but what joins page and count
 * differs, down to a plain slash in Japanese, Korean and Turkish, and so does the closing stop.
 */
const swipe = [
  ['en', '{label} {page} of {count}.'],
  ['ar', '{label} {page} من {count}.'],
  ['be', '{label} {page} з {count}.'],
  ['bn', '{label} {page} থেকে {count}।'],
  ['cs', '{label} {page} z {count}.'],
  ['de', '{label} {page} von {count}.'],
  ['el', '{label} {page} από {count}.'],
  ['es', '{label} {page} de {count}.'],
  ['fr', '{label} {page} sur {count}.'],
  ['gu', '{label} {page} માંથી {count}.'],
  ['hi', '{label} {page} का {count}.'],
  ['hu', '{label} {page} a(z) {count}-ból.'],
  ['it', '{label} {page} di {count}.'],
  ['ja', '{label} {page}/{count}。'],
  ['jv', '{label} {page} saka {count}.'],
  ['kk', '{label} {page} шамасы {count}.'],
  ['ko', '{label} 중 {page}/{count}.'],
  ['ky', '{label} {page} ичинен {count}.'],
  ['mr', '{label} {page} आणि {count}.'],
  ['nl', '{label} {page} van {count}.'],
  ['pa', '{label} {page} ਦਾ {count}।'],
  ['pl', '{label} {page} z {count}.'],
  ['pt', '{label} {page} de {count}.'],
  ['ro', '{label} {page} din {count}.'],
  ['ru', '{label} {page} из {count}.'],
  ['ta', '{label} {page} இல் {count}.'],
  ['te', '{label} {page} యొక్క {count}.'],
  ['th', '{label} {page} จาก {count}.'],
  ['tr', '{label} {page}/{count}.'],
  ['uk', '{label} {page} з {count}.'],
  ['ur', '{label} {page} کا {count}۔'],
  ['uz', '{label} {page} dan {count}.'],
  ['vi', '{label} {page} của {count}.'],
  ['zh', '{label} 第{page}页，共{count}页。'],
] as const;

/**
 * Expected labels of the city button. The Kazakh and Thai lines end without a stop, and the
 * comparison is exact, so adding one to the texts would fail here.
 */
const explore = [
  ['en', 'Explore weather about city {city}.'],
  ['ar', 'استكشاف الطقس في مدينة {city}.'],
  ['be', 'Даследуйце пагоду пра горад {city}.'],
  ['bn', 'শহর {city} সম্পর্কে আবহাওয়া অন্বেষণ করুন।'],
  ['cs', 'Prozkoumat počasí pro město {city}.'],
  ['de', 'Erkunden Sie das Wetter in der Stadt {city}.'],
  ['el', 'Εξερευνήστε τον καιρό για την πόλη {city}.'],
  ['es', 'Explora el clima de la ciudad {city}.'],
  ['fr', 'Explorer la météo de la ville {city}.'],
  ['gu', 'શહેર {city} વિશે હવામાન શોધો.'],
  ['hi', 'शहर {city} का मौसम देखें।'],
  ['hu', 'Fedezze fel a város {city} időjárását.'],
  ['it', 'Esplora il meteo della città di {city}.'],
  ['ja', '{city}の天気を探索する。'],
  ['jv', 'Teroka cuaca tentang kutha {city}.'],
  ['kk', '{city} қаласы туралы қосымша погода'],
  ['ko', '{city} 도시의 날씨 탐색.'],
  ['ky', '{city} шаарынын аба ырайын изилдөө.'],
  ['mr', 'शहर {city} वर्षाचा अन्वेषण करा.'],
  ['nl', 'Verken het weer in de stad {city}.'],
  ['pa', '{city} ਸ਼ਹਿਰ ਦਾ ਮੌਸਮ ਖੋਜੋ।'],
  ['pl', 'Sprawdź pogodę dla miasta {city}.'],
  ['pt', 'Explorar tempo sobre a cidade {city}.'],
  ['ro', 'Explorați vremea despre orașul {city}.'],
  ['ru', 'Узнайте погоду в городе {city}.'],
  ['ta', 'நகர {city} பற்றி வானிலையை ஆராய்க.'],
  ['te', 'నగర {city} గురించి వాతావరణం అన్వేషించండి.'],
  ['th', 'สำรวจสภาพอากาศเกี่ยวกับเมือง {city}'],
  ['tr', '{city} şehri hava durumunu keşfedin.'],
  ['uk', 'Дізнайтеся погоду у місті {city}.'],
  ['ur', '{city} شہر کا موسم کا تلاش کریں۔'],
  ['uz', '{city} shahri haqida ob-havoni oʻrganing.'],
  ['vi', 'Khám phá thời tiết của thành phố {city}.'],
  ['zh', '探索城市{city}的天气。'],
] as const;

/**
 * Expected week headings. Hungarian, Japanese, Kazakh, Korean, Telugu and Turkish put the year
 * before the week, though the function takes the week first in every language.
 */
const week = [
  ['en', 'Week {week}, {year}'],
  ['ar', 'الأسبوع {week}، {year}'],
  ['be', 'Тыдзень {week}, {year}'],
  ['bn', 'সপ্তাহ {week}, {year}'],
  ['cs', 'Týden {week}, {year}'],
  ['de', 'Woche {week}, {year}'],
  ['el', 'Εβδομάδα {week}, {year}'],
  ['es', 'Semana {week}, {year}'],
  ['fr', 'Semaine {week}, {year}'],
  ['gu', 'અઠવાડિયું {week}, {year}'],
  ['hi', 'सप्ताह {week}, {year}'],
  ['hu', '{year} év {week}. hete'],
  ['it', 'Settimana {week}, {year}'],
  ['ja', '第 {year} 年の第 {week} 週'],
  ['jv', 'Pekan {week}, {year}'],
  ['kk', '{year} жылының {week} аптасы'],
  ['ko', '{year} 년의 {week} 주'],
  ['ky', 'Апта {week}, {year}'],
  ['mr', 'आठवडा {week}, {year}'],
  ['nl', 'Week {week}, {year}'],
  ['pa', 'ਹਫਤਾ {week}, {year}'],
  ['pl', 'Tydzień {week}, {year}'],
  ['pt', 'Semana {week}, {year}'],
  ['ro', 'Săptămâna {week}, {year}'],
  ['ru', '{week} неделя {year} года'],
  ['ta', 'வாரம் {week}, {year}'],
  ['te', '{year} వారం {week}'],
  ['th', 'สัปดาห์ {week}, {year}'],
  ['tr', 'Yılın {year} haftası {week}'],
  ['uk', '{week} тиждень {year} року'],
  ['ur', 'ہفتہ {week}، {year}'],
  ['uz', 'Hafta {week}, {year}'],
  ['vi', 'Tuần {week}, {year}'],
  ['zh', '第 {week} 周，{year} 年'],
] as const;

describe('texts with values', () => {
  it.each(comfort)('%s: weather.comfort', (code, pattern) => {
    expect(roots[code].weather.comfort('-3˚')).toBe(fill(pattern, { value: '-3˚' }));
  });

  it.each(swipe)('%s: home.appPageSemanticSwipe', (code, pattern) => {
    // The arguments are page, label, count, which is not the order in which they are shown. 12 and
    // 345 differ, so a language that swaps page and count fails.
    expect(roots[code].home.appPageSemanticSwipe(12, 'Label', 345)).toBe(
      fill(pattern, { page: 12, label: 'Label', count: 345 }),
    );
  });

  it.each(explore)('%s: home.exploreWeather', (code, pattern) => {
    expect(roots[code].home.exploreWeather('Oslo')).toBe(fill(pattern, { city: 'Oslo' }));
  });

  it.each(week)('%s: date.weekOfYear', (code, pattern) => {
    // Week 7 and year 2031 cannot be mistaken for each other, so a text that exchanges its two
    // parameters is caught.
    expect(roots[code].date.weekOfYear(7, 2031)).toBe(fill(pattern, { week: 7, year: 2031 }));
  });

  // These lines are written out in full and do not pass through `fill`, so an error in that helper
  // cannot hide a wrong text. They cover a value at the end, at the start and in the middle.
  it.each([
    ['en', 'Feels like -3˚'],
    ['ko', '-3˚처럼 느껴짐'],
    ['hi', 'महसूस हो रहा है -3˚ जैसा'],
    ['ja', '体感温度は-3˚'],
  ] as const)('%s: the felt temperature line', (code, text) => {
    expect(roots[code].weather.comfort('-3˚')).toBe(text);
  });

  // The label comes from the same language's `common.city`, so this checks the two texts joined as
  // a listener would hear them: Korean '도시' with 2 of 3 gives '도시 중 2/3.'.
  it.each([
    ['en', 'City 2 of 3.'],
    ['ru', 'Город 2 из 3.'],
    ['ko', '도시 중 2/3.'],
    ['hu', 'Város 2 a(z) 3-ból.'],
    ['zh', '城市 第2页，共3页。'],
  ] as const)('%s: the pager announces a page with its own city label', (code, text) => {
    const texts = roots[code];
    expect(texts.home.appPageSemanticSwipe(2, texts.common.city, 3)).toBe(text);
  });

  // Complete sentences with the city last, first and after a space, to catch spacing that a
  // pattern table could repeat by mistake.
  it.each([
    ['en', 'Explore weather about city Oslo.'],
    ['ja', 'Osloの天気を探索する。'],
    ['th', 'สำรวจสภาพอากาศเกี่ยวกับเมือง Oslo'],
  ] as const)('%s: the city button label', (code, text) => {
    expect(roots[code].home.exploreWeather('Oslo')).toBe(text);
  });

  // Literal results for the first week and for week 53. Hungarian shows the reversed order: week 1
  // of 2025 gives '2025 év 1. hete'.
  it.each([
    ['en', 1, 2025, 'Week 1, 2025'],
    ['ko', 1, 2025, '2025 년의 1 주'],
    ['ru', 1, 2025, '1 неделя 2025 года'],
    ['hu', 1, 2025, '2025 év 1. hete'],
    ['tr', 1, 2025, 'Yılın 2025 haftası 1'],
    ['zh', 1, 2025, '第 1 周，2025 年'],
    ['en', 53, 2026, 'Week 53, 2026'],
  ] as const)('%s: week %i of %i', (code, weekNumber, year, text) => {
    expect(roots[code].date.weekOfYear(weekNumber, year)).toBe(text);
  });
});

/**
 * Keys from the root down to a section or a text; the empty path means the root itself.
 */
type Path = readonly string[];
/**
 * An untyped view of a built node, so that a path known only at run time can be followed key by
 * key.
 */
type Node = Record<string, unknown>;

/**
 * English is left out because it is the reference: comparing its classes with themselves would
 * prove nothing.
 */
const OTHER_LANGUAGES = AppLocale.values
  .filter((locale) => locale !== AppLocale.en)
  .map((locale) => locale.name);

// The check-box layout of the accept step has texts of its own in these languages only.
const OWN_ADVANCED_SETUP = ['ru', 'zh'];
/**
 * These languages bring no `astro` texts at all, so the whole section answers in English; Italian
 * shows 'New moon', for example.
 */
const WITHOUT_ASTRO = ['it', 'pa', 'tr', 'ur', 'vi'];
/**
 * In these languages the labels under `units.wind.direction.value` are the English ones, as with
 * 'N' and 'S' in Arabic.
 */
const WITHOUT_COMPASS_LABELS = ['ar', 'be', 'bn', 'hi', 'pa', 'pl', 'th', 'ur', 'vi'];
/**
 * These languages define `app.name` themselves. The list is used twice: to expect an own member
 * there, and to allow its text to equal the English one.
 */
const OWN_PRODUCT_TITLE = ['be', 'kk', 'ky', 'ro', 'ru', 'uk'];
/**
 * Marathi has a class for the moon phases but leaves out these four keys, so the fallback here is
 * by key and not by section.
 */
const MARATHI_ENGLISH_PHASES = ['fullMoon', 'waningGibbous', 'lastQuarter', 'waningCrescent'];
/**
 * Keys of the single units. A text directly below one of them may equal English, because unit
 * names and signs are often the same across languages.
 */
const UNITS = new Set([
  'celsius',
  'fahrenheit',
  'millimeterOfMercury',
  'inchesOfMercury',
  'hectopascal',
  'psi',
  'metersPerSecond',
  'kilometersPerHour',
  'millisPerHour',
  'knot',
  'millimeter',
  'inch',
]);

/** Texts that a language writes exactly as English does, by choice of the language. */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  'app.name': OWN_PRODUCT_TITLE,
  'weather.event.storm': ['nl'],
  'date.week': ['nl'],
  'controls.names.calendar': ['ro'],
  'date.weekOfYear': ['nl'],
  'common.error': ['es'],
  'common.loading': ['jv'],
  'units.wind.speed.title': ['de', 'nl'],
  'settings.notifications.title': ['fr'],
  'settings.version': ['de', 'fr'],
  'settings.wind.direction.text': ['ro'],
  'homeWidget.view.monochrome': ['fr'],
  'voting.currentWeather.question2': ['fr'],
  'voting.currentWeather.question4': ['de', 'es', 'fr', 'pt', 'ro', 'tr'],
  'voting.currentWeather.question6': ['fr'],
  'feedback.name': ['de'],
  'feedback.email': ['cs', 'el', 'hu', 'it', 'jv', 'ky', 'nl', 'pt', 'ro', 'uz', 'vi'],
  'feedback.title': ['de', 'it', 'nl', 'ro'],
  'controls.ok': 'be cs de el fr hu it ja jv nl pl pt ro uk uz vi'.split(' '),
};

const englishTexts = english.data;

/**
 * Splits a tree into the paths of its sections and of its leaves. For `{ a: 'x', b: { c: 'y' } }`
 * the sections are `b` and the leaves are `a` and `b.c`. Key order is kept and a section comes
 * before those inside it, an order that later expectations rely on.
 */
function pathsOf(data: TextData, path: Path = []): { sections: Path[]; leaves: Path[] } {
  const sections: Path[] = [];
  const leaves: Path[] = [];
  for (const [key, value] of Object.entries(data)) {
    const child = [...path, key];
    // A leaf is a string or a function, so the object type is enough to recognise a section.
    if (typeof value === 'object') {
      sections.push(child);
      const below = pathsOf(value, child);
      sections.push(...below.sections);
      leaves.push(...below.leaves);
    } else {
      leaves.push(child);
    }
  }
  return { sections, leaves };
}

/**
 * Computed once at load from the English texts, so a key added there is checked in every language
 * without any change here.
 */
const { sections: SECTION_PATHS, leaves: LEAF_PATHS } = pathsOf(englishTexts);

/**
 * Follows the path from the language's root, building sections on the way as their getters are
 * read. The root is fetched on each call, so this works only after `beforeAll` has filled `roots`.
 */
const nodeAt = (code: LanguageCode, path: Path): Node =>
  path.reduce<Node>((node, key) => node[key] as Node, roots[code] as unknown as Node);
/**
 * Reads the member through its parent node, so a text that the language lacks is found on the
 * English class by the prototype chain. The path must not be empty.
 */
const read = (code: LanguageCode, path: Path): unknown => nodeAt(code, path.slice(0, -1))[path.at(-1)!];
/**
 * Takes a dotted path, such as 'date.dayPart.day'. The cast is unchecked, so the path has to lead
 * to a plain text and not to a function.
 */
const text = (code: LanguageCode, path: string): string => read(code, path.split('.')) as string;
/**
 * The prototype of a node is its class. Comparing it with the English one by identity tells
 * whether the language has a class of its own for that path.
 */
const classOf = (code: LanguageCode, path: Path): object => Object.getPrototypeOf(nodeAt(code, path));

/** Whether the member at `path` is the English one: defined by the English class of its parent's path. */
function answersInEnglish(code: LanguageCode, path: Path): boolean {
  const parent = path.slice(0, -1);
  const key = path.at(-1)!;
  // The search starts at the class and not at the node, because texts are defined on the classes.
  let owner: object | null = classOf(code, parent);
  // Climbs to the nearest class that defines the key itself. With a German text the loop stops at
  // the German class; without one it goes on to the English class. A key found nowhere ends in
  // null, which does not count as English.
  while (owner !== null && !Object.hasOwn(owner, key)) owner = Object.getPrototypeOf(owner);
  return owner === classOf('en', parent);
}

/**
 * Expected exceptions for whole sections. `setup.advanced` is matched exactly, while the other two
 * rules also match any path below their section.
 */
function hasNoClassOfItsOwn(code: LanguageCode, path: Path): boolean {
  const joined = path.join('.');
  return (
    (joined === 'setup.advanced' && !OWN_ADVANCED_SETUP.includes(code)) ||
    (path[0] === 'astro' && WITHOUT_ASTRO.includes(code)) ||
    (joined.startsWith('units.wind.direction.value') && WITHOUT_COMPASS_LABELS.includes(code))
  );
}

/**
 * Expected exceptions for single texts: those whose parent section is English as a whole, and
 * those a language leaves out of a section it does have. For example, `common.now` is expected in
 * English everywhere but in Russian.
 */
function fallsBackToEnglish(code: LanguageCode, path: Path): boolean {
  const joined = path.join('.');
  return (
    hasNoClassOfItsOwn(code, path.slice(0, -1)) ||
    (joined === 'app.name' && !OWN_PRODUCT_TITLE.includes(code)) ||
    (joined === 'common.now' && code !== 'ru') ||
    (joined === 'settings.space.calculation' && code === 'mr') ||
    (code === 'mr' && path[2] === 'phase' && MARATHI_ENGLISH_PHASES.includes(path[3]!))
  );
}

/**
 * Says whether an own text may repeat the English one. Three kinds of unit text may: signs such as
 * `units.pressure.psi.value`, texts below a unit such as `units.pressure.psi.title`, and compass
 * labels, whose fourth key is 'value'. A heading such as `units.wind.speed.title` is none of these
 * and needs an entry in the table above.
 */
function mayEqualEnglish(code: LanguageCode, path: Path): boolean {
  const last = path.at(-1)!;
  const isUnitText =
    path[0] === 'units' && (last === 'value' || UNITS.has(path.at(-2)!) || path[3] === 'value');
  return isUnitText || (SAME_AS_ENGLISH[path.join('.')]?.includes(code) ?? false);
}

// Link builders for any link name; a rich text answers its parts as an array, a text with values a string.
const LINKS = new Proxy({}, { get: (_, name) => (label: string) => `[${String(name)}: ${label}]` });
/**
 * Values passed to texts with parameters. They are distinct and none is part of another, so each
 * can be counted in the result. There are four, which is the largest number of parameters this
 * covers.
 */
const MARKERS = [9001, 9002, 9003, 9004];

/** A leaf as text: a plain text itself, an operation called with distinct markers or with links. */
function asText(leaf: unknown, englishLeaf: unknown): string {
  if (typeof leaf === 'string') return leaf;
  const call = leaf as (...values: unknown[]) => unknown;
  const english = englishLeaf as (...values: unknown[]) => unknown;
  // The English leaf decides whether a text is rich, and it is called with `LINKS` even when it
  // expects plain values. That works in a template such as `comfort` because the proxy also
  // answers the symbol lookup of string conversion with a function; `String(name)` is needed
  // there, as a symbol placed directly in a template throws.
  if (Array.isArray(english(LINKS))) return (call(LINKS) as unknown[]).join('');
  // The number of arguments comes from the English function: `comfort` has one parameter, so
  // English gives 'Feels like 9001'. A translation that ignores a parameter still receives it, and
  // the missing marker is then noticed.
  return call(...MARKERS.slice(0, english.length)) as string;
}

/**
 * The markers that `asText` will have passed, to be looked for in its result. Plain texts and rich
 * texts get none, so only texts with values are checked for them.
 */
const valuesOf = (englishLeaf: unknown): number[] =>
  typeof englishLeaf === 'function' && !Array.isArray(englishLeaf(LINKS))
    ? MARKERS.slice(0, englishLeaf.length)
    : [];

describe('the texts of every language', () => {
  it('has a class of its own for every section and sub-section, except where a language shows English', () => {
    // Mismatches are collected and compared with an empty list at the end, so one run names every
    // language and path that is wrong.
    const wrong: string[] = [];
    for (const code of OTHER_LANGUAGES) {
      for (const path of SECTION_PATHS) {
        const english = classOf(code, path) === classOf('en', path);
        // Tests each prefix of the path, since a section inside an English-only section is English
        // too. For `setup.advanced` the rule matches the exact path, so sections below it are
        // covered only through this loop.
        const expected = path.some((_, i) => hasNoClassOfItsOwn(code, path.slice(0, i + 1)));
        if (english !== expected) wrong.push(`${code} ${path.join('.')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('answers every key: its own text, non-empty, unlike English, with every value in place', () => {
    const wrong: string[] = [];
    // English takes part as well: the checks for empty text, blanks and values apply to it, and
    // only the comparisons with English skip it.
    for (const code of AppLocale.values.map((locale) => locale.name)) {
      for (const path of LEAF_PATHS) {
        const key = `${code} ${path.join('.')}`;
        const leaf = read(code, path);
        const englishLeaf = read('en', path);
        // A text that is absent or of the wrong kind is noted and skipped, because `asText` would
        // otherwise call something that may not be a function.
        if (typeof leaf !== typeof englishLeaf) {
          wrong.push(`${key}: missing`);
          continue;
        }
        const shown = asText(leaf, englishLeaf);
        // The sign for inches is the one text that must be empty, in every language; a filled one
        // is reported just like an empty text elsewhere.
        const empty = path.join('.') === 'units.precipitation.inch.value';
        if ((shown === '') !== empty) wrong.push(`${key}: ${empty ? 'not empty' : 'empty'}`);
        if (shown.trim() !== shown) wrong.push(`${key}: blank at an end`);
        for (const marker of valuesOf(englishLeaf)) {
          // Splitting at the marker gives two parts when it occurs exactly once; one part means
          // the value was dropped, three that it was repeated.
          if (shown.split(String(marker)).length !== 2) wrong.push(`${key}: value ${marker} not once`);
        }
        if (code === 'en') continue;
        const inEnglish = answersInEnglish(code, path);
        // Works in both directions: a fallback that is not listed fails, and so does a listed
        // fallback once the language gets a text of its own.
        if (inEnglish !== fallsBackToEnglish(code, path))
          wrong.push(`${key}: ${inEnglish ? 'English' : 'own'}`);
        // Fallbacks are left out, as they equal English by nature. What remains is a text the
        // language defines itself but leaves in English, which is accepted only where
        // `mayEqualEnglish` allows it.
        if (!inEnglish && !mayEqualEnglish(code, path) && shown === asText(englishLeaf, englishLeaf)) {
          wrong.push(`${key}: same as English`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

/**
 * Three keys deep means the cloudiness and event texts, 20 in `weatherEn`; `weather.comfort` has
 * two keys and is a function, so it stays out.
 */
const WEATHER_STATES: Path[] = LEAF_PATHS.filter((path) => path[0] === 'weather' && path.length === 3);
/**
 * The phase names are found by their third key, as in `astro.moon.phase.fullMoon`.
 */
const MOON_PHASES: Path[] = LEAF_PATHS.filter((path) => path[2] === 'phase');

/**
 * A character that is the same in both cases belongs to a script without case, so '晴れ' gives
 * 'none' while 'klar' gives 'lower' and 'Regen' gives 'upper'. The text must not be empty, since
 * the first character is read without a check.
 */
function firstLetterCase(value: string): 'lower' | 'upper' | 'none' {
  const first = value[0]!;
  if (first.toLowerCase() === first.toUpperCase()) return 'none';
  return first === first.toLowerCase() ? 'lower' : 'upper';
}

/** The pairs of keys under `paths` that give one text in a language, as "a=b". */
function sharedTexts(code: LanguageCode, paths: readonly Path[]): string[] {
  const shared: string[] = [];
  paths.forEach((a, i) => {
    // Starting after `a` reports each pair once, with the key that comes first in the English
    // texts on the left: 'cloudy=overcast', never the reverse. Three equal texts would give three
    // pairs.
    for (const b of paths.slice(i + 1)) {
      if (read(code, a) === read(code, b)) shared.push(`${a.at(-1)}=${b.at(-1)}`);
    }
  });
  return shared;
}

describe('the rules the languages keep', () => {
  // German and Romanian are missing here because they mix both cases; the test after this one
  // covers them.
  const caseOf: Record<string, 'lower' | 'upper' | 'none'> = {};
  for (const code of 'en cs el es hu ky nl pt ru uk uz'.split(' ')) caseOf[code] = 'lower';
  for (const code of 'be fr it jv kk pl tr vi'.split(' ')) caseOf[code] = 'upper';
  for (const code of 'ar bn gu hi ja ko mr pa ta te th ur zh'.split(' ')) caseOf[code] = 'none';

  it.each(Object.entries(caseOf))('%s: weather states start in %s case', (code, letterCase) => {
    const cases = WEATHER_STATES.map((path) => firstLetterCase(read(code as LanguageCode, path) as string));
    // Comparing sets demands one case for all states: a single text that starts differently adds a
    // second member.
    expect(new Set(cases)).toEqual(new Set([letterCase]));
  });

  it('writes German nouns with a capital and Romanian cloudiness with a capital', () => {
    const upper = (code: LanguageCode) =>
      WEATHER_STATES.filter((path) => firstLetterCase(read(code, path) as string) === 'upper').map((p) =>
        p.join('.'),
      );
    // Only states whose first word is a noun are listed; 'starker Regen' starts with an adjective
    // and so stays out. The order is that of the English keys.
    expect(upper('de')).toEqual(
      ['rain', 'snow', 'rainAndSnow', 'storm', 'fog', 'hail', 'blizzard'].map(
        (key) => `weather.event.${key}`,
      ),
    );
    expect(upper('ro')).toEqual(
      ['clear', 'partly', 'cloudy', 'overcast'].map((key) => `weather.cloudiness.${key}`),
    );
  });

  it('shares weather texts only where a language says two states alike', () => {
    // Languages without shared texts are filtered out, so the expected object also states that
    // every language not named in it keeps all its weather texts distinct.
    const shared = Object.fromEntries(
      AppLocale.values
        .map(({ name }) => [name, sharedTexts(name, WEATHER_STATES)] as const)
        .filter(([, s]) => s.length),
    );
    expect(shared).toEqual({
      kk: ['cloudy=overcast'],
      ta: ['cloudy=overcast'],
      te: ['snowWeak=fogWeak', 'snowStrong=fogStrong'],
      th: ['cloudy=overcast'],
    });
  });

  it('shares moon phase names only where a language names two phases alike', () => {
    const shared = Object.fromEntries(
      AppLocale.values
        .map(({ name }) => [name, sharedTexts(name, MOON_PHASES)] as const)
        .filter(([, s]) => s.length),
    );
    // The pairs are accepted per language. A new coincidence fails, and so does giving one of
    // these phases a name of its own while its pair is still listed here.
    expect(shared).toEqual({
      be: ['waxingCrescent=waxingGibbous', 'waningGibbous=waningCrescent'],
      kk: ['waningGibbous=waningCrescent'],
      ro: ['waxingCrescent=waningCrescent', 'waxingGibbous=waningGibbous'],
      th: ['waxingCrescent=waxingGibbous', 'waningGibbous=waningCrescent'],
      uk: ['waxingGibbous=fullMoon'],
    });
  });

  it('names the calendar day as the part of the day except in nine languages', () => {
    const different = AppLocale.values
      .map(({ name }) => name)
      .filter((code) => text(code, 'date.day') !== text(code, 'date.dayPart.day'));
    // The order is that of `AppLocale.values`, and the array comparison is sensitive to it.
    expect(different).toEqual(['ar', 'fr', 'ja', 'jv', 'ko', 'th', 'tr', 'vi', 'zh']);
  });

  it('heads precipitation with an event name in five languages and with a word of its own elsewhere', () => {
    const events = LEAF_PATHS.filter((path) => path[1] === 'event');
    // Finds the event keys whose text equals the precipitation heading exactly. Case counts:
    // Russian 'осадки' does not match its heading 'Осадки', which is why Russian is not among the
    // five.
    const sameAs = (code: LanguageCode) =>
      events.filter((path) => read(code, path) === text(code, 'units.precipitation.title')).map((p) => p[2]);
    const headings = Object.fromEntries(
      AppLocale.values.map(({ name }) => [name, sameAs(name)] as const).filter(([, keys]) => keys.length),
    );
    expect(headings).toEqual({
      de: ['rainAndSnow'],
      fr: ['rainAndSnow'],
      gu: ['rain'],
      pa: ['rain'],
      ur: ['rain'],
    });
  });
});

/**
 * Written as an object with one entry per language; `Object.entries` below turns it into test rows
 * and widens the codes to strings, hence the cast where they index `roots`.
 */
const directionTitles = {
  en: 'Wind direction',
  ar: 'اتجاه الرياح',
  be: 'Кірунак ветру',
  bn: 'বায়ু দিক',
  cs: 'Směr větru',
  de: 'Windrichtung',
  el: 'Κατεύθυνση ανέμου',
  es: 'Dirección del viento',
  fr: 'Direction du vent',
  gu: 'પવનની દિશા',
  hi: 'हवा की दिशा',
  hu: 'Szélirány',
  it: 'Direzione del vento',
  ja: '風向',
  jv: 'Arah angin',
  kk: 'Шамал бағыты',
  ko: '바람 방향',
  ky: 'Шамал багыты',
  mr: 'वारा दिशा',
  nl: 'Windrichting',
  pa: 'ਹਵਾ ਦੀ ਦਿਸ਼ਾ',
  pl: 'Kierunek wiatru',
  pt: 'Direção do vento',
  ro: 'Direcția vântului',
  ru: 'Направление ветра',
  ta: 'காற்றின் திசை',
  te: 'గాలి దిశ',
  th: 'ทิศทางลม',
  tr: 'Rüzgar yönü',
  uk: 'Напрямок вітру',
  ur: 'ہوا کی سمت',
  uz: "Shamol yo'nalishi",
  vi: 'Hướng gió',
  zh: '风向',
} as const;

describe('the unit texts', () => {
  // Languages that share the Cyrillic pressure signs. Kyrgyz is handled apart: it writes 'гПа',
  // 'м/с' and 'мм' as they do, but keeps 'inHg' and spells 'мм рт.ст.' without the inner space.
  const CYRILLIC = ['be', 'kk', 'ru', 'uk'];
  // Builds the expected signs from a common default plus the languages that deviate. For 'ro'
  // nearly everything is the Latin default, but the knot is 'nod'. The title test below uses the
  // same signs, so a change here affects both tests.
  const labels = (code: LanguageCode) => ({
    millimeterOfMercury: CYRILLIC.includes(code)
      ? 'мм рт. ст.'
      : code === 'ky'
        ? 'мм рт.ст.'
        : code === 'ja'
          ? 'mmHg'
          : 'mm Hg',
    inchesOfMercury: CYRILLIC.includes(code) ? 'дюйм рт. ст.' : 'inHg',
    hectopascal: [...CYRILLIC, 'ky'].includes(code) ? 'гПа' : 'hPa',
    psi: 'psi',
    metersPerSecond: [...CYRILLIC, 'ky'].includes(code) ? 'м/с' : 'm/s',
    kilometersPerHour:
      { be: 'км/г', kk: 'км/сағ', ky: 'км/саат', ru: 'км/ч', uk: 'км/год', jv: 'km/jam', tr: 'km/s' }[
        code as string
      ] ?? 'km/h',
    millisPerHour:
      { be: 'міль/г', kk: 'миль/сағ', ky: 'миля/саат', ru: 'миль/ч', uk: 'милі/год' }[code as string] ??
      'mph',
    knot:
      { be: 'вузлы', kk: 'узын', ky: 'узел', ru: 'узлов', uk: 'вузлів', ro: 'nod' }[code as string] ?? 'kn',
    millimeter: [...CYRILLIC, 'ky'].includes(code) ? 'мм' : 'mm',
    inch: '',
  });
  // Needs only the locale list and not the loaded roots, so it can feed `it.each` while the tests
  // are being collected.
  const LANGUAGES = AppLocale.values.map(({ name }) => name);

  it.each(LANGUAGES)('%s: the labels after a figure', (code) => {
    const units = roots[code].units;
    // Compares all signs in one object, so a failure shows every unit of the language that
    // differs.
    expect({
      millimeterOfMercury: units.pressure.millimeterOfMercury.value,
      inchesOfMercury: units.pressure.inchesOfMercury.value,
      hectopascal: units.pressure.hectopascal.value,
      psi: units.pressure.psi.value,
      metersPerSecond: units.wind.speed.metersPerSecond.value,
      kilometersPerHour: units.wind.speed.kilometersPerHour.value,
      millisPerHour: units.wind.speed.millisPerHour.value,
      knot: units.wind.speed.knot.value,
      millimeter: units.precipitation.millimeter.value,
      inch: units.precipitation.inch.value,
    }).toEqual(labels(code));
  });

  it.each(LANGUAGES)('%s: a unit title is its name and its sign in parentheses', (code) => {
    const units = roots[code].units;
    const label = labels(code);
    // Japanese uses full-width parentheses without a space before them; the other languages use a
    // space and ASCII parentheses.
    const sign = (value: string) => (code === 'ja' ? `（${value}）` : ` (${value})`);
    // The inch sign in titles varies: a double quote in five languages, three single quotes in
    // Chinese and two elsewhere. It cannot come from `labels`, where the inch is empty.
    const inch = { ar: '"', de: '"', hi: '"', mr: '"', ta: '"', zh: "'''" }[code as string] ?? "''";
    // For millimetres of mercury the title drops the space that the sign after a figure has: 'mm
    // Hg' there, 'mmHg' here. The knot is left out because most of its titles carry no sign.
    const titles: [string, string][] = [
      [units.temperature.celsius.title, '°C'],
      [units.temperature.fahrenheit.title, '°F'],
      [
        units.pressure.millimeterOfMercury.title,
        label.millimeterOfMercury === 'mm Hg' ? 'mmHg' : label.millimeterOfMercury,
      ],
      [units.pressure.inchesOfMercury.title, label.inchesOfMercury],
      [units.pressure.hectopascal.title, label.hectopascal],
      [units.pressure.psi.title, 'psi'],
      [units.wind.speed.metersPerSecond.title, label.metersPerSecond],
      [units.wind.speed.kilometersPerHour.title, label.kilometersPerHour],
      [units.wind.speed.millisPerHour.title, label.millisPerHour],
      [units.precipitation.millimeter.title, label.millimeter],
      [units.precipitation.inch.title, inch],
    ];
    for (const [title, value] of titles) {
      expect(title.endsWith(sign(value)), `${title} ends in ${sign(value)}`).toBe(true);
      // Makes sure that a name stands before the sign. Outside Japanese it needs at least two
      // characters: " (''')" has 6, so '英寸' before it gives 8, just above the limit of 7. In
      // Japanese one character is enough.
      expect(title.length).toBeGreaterThan(sign(value).length + (code === 'ja' ? 0 : 1));
    }
    const knot = units.wind.speed.knot.title;
    // Holds in both directions: these three languages must show parentheses after the knot, and
    // the others must not.
    expect(knot.includes('(')).toBe(['cs', 'el', 'te'].includes(code));
  });

  it.each(Object.entries(directionTitles))('%s: the wind direction heading', (code, title) => {
    expect(roots[code as LanguageCode].units.wind.direction.title).toBe(title);
  });

  it.each([
    ['jv', { N: 'L', W: 'L', ENE: 'TLT', SSE: 'TLT', SSW: 'WLT', WSW: 'WLT', WNW: 'LLW', NNW: 'LLW' }],
    [
      'ky',
      { N: 'Т', E: 'Б', S: 'Б', W: 'Б', NE: 'ТБ', NW: 'ТБ', NNE: 'ТТБ', NNW: 'ТТБ', ESE: 'БТБ', WNW: 'БТБ' },
    ],
    ['tr', { SW: 'KB', NW: 'KB', W: 'BG' }],
    ['ru', { N: 'С', NE: 'ВСВ', ENE: 'ВВС', S: 'Ю' }],
    ['kk', { N: 'С', NE: 'ВСВ', ENE: 'ВВС' }],
    ['el', { N: 'Β', NNW: 'ΒΒ' }],
    ['cs', { N: 'S', E: 'V', S: 'J', W: 'Z' }],
    ['ja', { N: '北', NNE: '北北東', SW: '南西' }],
    ['uk', { N: 'Пн', S: 'Пд', W: 'Зх', NNW: 'ППнЗ' }],
    ['es', { N: 'N', W: 'W', SSE: 'SSE' }],
    ['pl', { N: 'N', S: 'S', WNW: 'WNW' }],
    ['ar', { N: 'N', S: 'S' }],
  ] as const)('%s: compass labels', (code, expected) => {
    const value = roots[code].units.wind.direction.value;
    // Checks only the listed points, so a row is a sample of the language's labels and not the
    // full compass.
    for (const [key, label] of Object.entries(expected)) expect(value[key as keyof typeof value]).toBe(label);
  });

  it('writes the Telugu Fahrenheit title with its zero-width non-joiner', () => {
    // The character is invisible in an editor, so it is given as an escape; a retyped title could
    // lose it without looking any different.
    expect(roots.te.units.temperature.fahrenheit.title).toContain('\u200c');
  });
});

// Fixes single texts word for word, including those the general checks merely tolerate: repeated
// texts, fallbacks such as German 'Now', and texts equal to English. To change one of these
// wordings on purpose, change its row as well.
describe('texts the languages must show as they are', () => {
  it.each([
    ['de', 'weather.event.no', 'kein Niederschlag'],
    ['de', 'weather.event.rain', 'Regen'],
    ['de', 'weather.event.rainWeak', 'schwacher Regen'],
    ['de', 'weather.event.fogStrong', 'starker Nebel'],
    ['de', 'weather.event.snow', 'Schnee'],
    ['de', 'weather.event.rainAndSnow', 'Niederschlag'],
    ['de', 'weather.event.storm', 'Sturm'],
    ['de', 'weather.event.fog', 'Nebel'],
    ['de', 'weather.event.hail', 'Hagel'],
    ['de', 'weather.event.blizzard', 'Schneesturm'],
    ['de', 'weather.cloudiness.clear', 'klar'],
    ['de', 'weather.cloudiness.partly', 'teilweise'],
    ['de', 'weather.cloudiness.cloudy', 'bewölkt'],
    ['de', 'weather.cloudiness.overcast', 'bedeckt'],
    ['ro', 'weather.event.rain', 'ploaie'],
    ['ro', 'weather.event.blizzard', 'viscol'],
    ['ro', 'weather.cloudiness.clear', 'Senin'],
    ['ro', 'weather.cloudiness.partly', 'Parțial'],
    ['ro', 'weather.cloudiness.cloudy', 'Înnorat'],
    ['ro', 'weather.cloudiness.overcast', 'Acoperit'],
    ['te', 'weather.event.snowStrong', 'మంచు బలం'],
    ['te', 'weather.event.snowWeak', 'మంచు మెరుగు'],
    ['kk', 'weather.cloudiness.overcast', 'Бұлтты'],
    ['ta', 'weather.cloudiness.overcast', 'மேகமூட்டம்'],
    ['th', 'weather.cloudiness.overcast', 'เมฆมาก'],
    ['tr', 'weather.cloudiness.clear', 'Açık'],
    ['tr', 'common.on', 'Açık'],
    ['nl', 'weather.event.storm', 'storm'],
    ['fr', 'weather.event.rainAndSnow', 'Précipitations'],
    ['gu', 'weather.event.rain', 'વરસાદ'],
    ['pa', 'weather.event.rain', 'ਬਰਸਾਤ'],
    ['ur', 'weather.event.rain', 'بارش'],
    ['en', 'weather.event.rainWeak', 'rain weak'],
    ['be', 'astro.moon.phase.waxingCrescent', 'Растучая месячная фаза'],
    ['be', 'astro.moon.phase.waningCrescent', 'Адыходная месячная фаза'],
    ['kk', 'astro.moon.phase.waningCrescent', 'Кемуіштірулар'],
    ['ro', 'astro.moon.phase.waxingCrescent', 'Semilună în creștere'],
    ['ro', 'astro.moon.phase.waxingGibbous', 'Semilună în descreștere'],
    ['th', 'astro.moon.phase.waxingCrescent', 'จันทร์เพิ่มขึ้น'],
    ['th', 'astro.moon.phase.waningCrescent', 'จันทร์เสื่อม'],
    ['uk', 'astro.moon.phase.fullMoon', 'Повний місяць'],
    ['mr', 'astro.moon.phase.fullMoon', 'Full moon'],
    ['mr', 'astro.moon.phase.waningCrescent', 'Waning crescent'],
    ['it', 'astro.moon.phase.newMoon', 'New moon'],
    ['vi', 'astro.day.rise', 'Sunrise'],
    ['de', 'astro.day.rise', 'Sonnenaufgang'],
    ['ru', 'date.day', 'День'],
    ['ru', 'date.dayPart.day', 'День'],
    ['de', 'date.day', 'Tag'],
    ['nl', 'date.week', 'Week'],
    ['ar', 'date.day', 'يوم'],
    ['ar', 'date.dayPart.day', 'النهار'],
    ['fr', 'date.day', 'Jour'],
    ['fr', 'date.dayPart.day', 'Journée'],
    ['ja', 'date.day', '日'],
    ['ja', 'date.dayPart.day', '昼間'],
    ['jv', 'date.day', 'Dina'],
    ['jv', 'date.dayPart.day', 'Dinten'],
    ['ko', 'date.day', '일'],
    ['ko', 'date.dayPart.day', '낮'],
    ['th', 'date.day', 'วัน'],
    ['th', 'date.dayPart.day', 'กลางวัน'],
    ['tr', 'date.day', 'Gün'],
    ['tr', 'date.dayPart.day', 'Gündüz'],
    ['vi', 'date.day', 'Ngày'],
    ['vi', 'date.dayPart.day', 'Ban ngày'],
    ['zh', 'date.day', '天'],
    ['zh', 'date.dayPart.day', '白天'],
    ['ru', 'common.now', 'Сейчас'],
    ['de', 'common.now', 'Now'],
    ['ja', 'common.now', 'Now'],
    ['ru', 'common.loading', 'Загрузка'],
    ['de', 'common.loading', 'Laden'],
    ['es', 'common.error', 'Error'],
    ['jv', 'common.loading', 'Loading'],
    ['en', 'map.title', 'Weather map'],
    ['de', 'app.name', 'Nimbrel'],
    ['ru', 'app.name', 'Nimbrel'],
    ['uk', 'app.name', 'Nimbrel'],
    ['de', 'units.pressure.title', 'Druck'],
    ['ru', 'units.pressure.title', 'Давление'],
    ['zh', 'units.pressure.title', '气压'],
    ['ru', 'units.pressure.millimeterOfMercury.title', 'Миллиметр ртутного столба (мм рт. ст.)'],
    ['ru', 'units.pressure.hectopascal.title', 'Гектопаскаль (гПа)'],
    ['ja', 'units.pressure.millimeterOfMercury.title', '水銀柱（mmHg）'],
    ['ja', 'units.pressure.inchesOfMercury.title', 'インチ水銀柱（inHg）'],
    ['ja', 'units.pressure.hectopascal.title', 'ヘクトパスカル（hPa）'],
    ['ja', 'units.pressure.psi.title', 'ポンド毎平方インチ（psi）'],
    ['de', 'units.precipitation.title', 'Niederschlag'],
    ['ur', 'units.precipitation.title', 'بارش'],
    ['ru', 'units.precipitation.title', 'Осадки'],
    ['ja', 'units.precipitation.title', '降水量'],
    ['zh', 'units.precipitation.title', '降水量'],
    ['de', 'units.precipitation.inch.title', 'Zoll (")'],
    ['zh', 'units.precipitation.inch.title', "英寸 (''')"],
    ['ja', 'units.precipitation.millimeter.title', 'ミリメートル（mm）'],
    ['ja', 'units.precipitation.inch.title', "インチ（''）"],
    ['ru', 'units.wind.speed.title', 'Ветер'],
    ['de', 'units.wind.speed.title', 'Wind'],
    ['nl', 'units.wind.speed.title', 'Wind'],
    ['ja', 'units.wind.speed.title', '風速'],
    ['zh', 'units.wind.speed.title', '风速'],
    ['ru', 'units.wind.speed.millisPerHour.title', 'Мили в час (миль/ч)'],
    ['tr', 'units.wind.speed.kilometersPerHour.title', 'Kilometre/saat (km/s)'],
    ['ja', 'units.wind.speed.metersPerSecond.title', 'メートル毎秒（m/s）'],
    ['ja', 'units.wind.speed.kilometersPerHour.title', 'キロメートル毎時（km/h）'],
    ['ja', 'units.wind.speed.millisPerHour.title', 'マイル毎時（mph）'],
    ['cs', 'units.wind.speed.knot.title', 'Uzly (kn)'],
    ['el', 'units.wind.speed.knot.title', 'Κόμβοι (kn)'],
    ['te', 'units.wind.speed.knot.title', 'నాట్ (kn)'],
    ['en', 'units.wind.speed.knot.title', 'Knot'],
    ['de', 'units.temperature.celsius.title', 'Grad Celsius (°C)'],
    ['ru', 'units.temperature.celsius.title', 'Градус Цельсия (°C)'],
    ['ar', 'units.temperature.celsius.title', 'درجة مئوية (°C)'],
    ['zh', 'units.temperature.celsius.title', '摄氏度 (°C)'],
    ['ja', 'units.temperature.celsius.title', '摂氏（°C）'],
    ['ja', 'units.temperature.fahrenheit.title', '華氏（°F）'],
    ['en', 'homeWidget.accept', 'Before adding a widget, launch the application'],
  ] as const)('%s: %s is %j', (code, path, expected) => {
    expect(text(code, path)).toBe(expected);
  });
});
