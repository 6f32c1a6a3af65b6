// The cost of the icon artwork: the one-off build of the table at the first lookup, and a lookup after it.
import { buildIconShapes } from '../src/ui/weather-icon/shapes/icon-shapes';
import { weatherIconOfCode } from '../src/ui/weather-icon/weather-icon-table';
import { medianMs, printFigure } from './measure';

export async function run(): Promise<void> {
  const start = performance.now();
  weatherIconOfCode(0);
  printFigure(
    'first lookup, building the 128 icons (once per context)',
    performance.now() - start,
    'ms',
    '< 20 ms',
  );
  printFigure('the 48 shapes built again (warm)', await medianMs(() => buildIconShapes(), 50), 'ms');
  const lookups = 100_000;
  const lookupMs = await medianMs(() => {
    let layers = 0;
    for (let i = 0; i < lookups; i++) layers += weatherIconOfCode(i & 127).layers.length;
    return layers;
  }, 20);
  printFigure('lookup of a code', (lookupMs / lookups) * 1e6, 'ns');
}
