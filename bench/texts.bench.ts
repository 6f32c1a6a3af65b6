// The cost of the text trees: making a root, the first read down a path, later reads, and a language's root.
import { buildTranslations, loadLanguageUnit } from '../src/i18n/translations';
import { medianMs, printFigure } from './measure';

export async function run(): Promise<void> {
  printFigure('English root made', await medianMs(() => buildTranslations(), 200), 'ms', '< 0.05 ms');
  printFigure(
    'first read of units.pressure.psi.value in a fresh root',
    await medianMs(() => buildTranslations().units.pressure.psi.value, 200),
    'ms',
  );

  const root = buildTranslations();
  const reads = 100_000;
  const readMs = await medianMs(() => {
    let length = 0;
    for (let i = 0; i < reads; i++) length += root.weather.event.rain.length;
    return length;
  }, 20);
  printFigure('read of a built text (tr.weather.event.rain)', (readMs / reads) * 1e6, 'ns');

  const start = performance.now();
  const russian = await loadLanguageUnit('ru');
  printFigure('first load of the Russian texts (module import)', performance.now() - start, 'ms');
  printFigure(
    'Russian root made and read once',
    await medianMs(() => buildTranslations(russian).common.now, 200),
    'ms',
  );
}
