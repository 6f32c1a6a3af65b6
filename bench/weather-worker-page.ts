// Measures model parses through the parser worker in the browser; driven by weather-model.bench.ts.
import { weatherModelFromBytes } from '../src/core/weather/blob/weather-model-parser';
import { WeatherModelMapperImpl } from '../src/core/weather/mapper/weather-model-mapper-impl';
import { WeatherModelKey } from '../src/core/weather/model/weather-model-key';
import { median } from './measure';
import { hourlyBlob, TEN_DAYS_HOURS } from './weather-blobs';

export interface WorkerFigures {
  /** A new worker's first parse: start, module load and one round trip. */
  readonly firstMs: number;
  /** Median round trip to a running worker. */
  readonly roundTripMs: number;
  /** Median parse on the page's own thread, for comparison. */
  readonly inPageMs: number;
}

async function measure(runs: number): Promise<WorkerFigures> {
  const key = new WeatherModelKey(1);
  const bytes = hourlyBlob(TEN_DAYS_HOURS);
  const mapper = new WeatherModelMapperImpl();
  let start = performance.now();
  await mapper.fromBytes(key, bytes, 0);
  const firstMs = performance.now() - start;

  const trips: number[] = [];
  for (let i = 0; i < runs; i++) {
    start = performance.now();
    await mapper.fromBytes(key, bytes, 0);
    trips.push(performance.now() - start);
  }
  mapper.dispose();

  const inPage: number[] = [];
  for (let i = 0; i < runs; i++) {
    start = performance.now();
    await weatherModelFromBytes({ key, bytes, ts: 0 });
    inPage.push(performance.now() - start);
  }
  return { firstMs, roundTripMs: median(trips), inPageMs: median(inPage) };
}

(window as unknown as { measureParserWorker: typeof measure }).measureParserWorker = measure;
