// The stand-in server under load: mixed requests from many clients at once, against a server process
// of its own serving the built application (NIMBREL_DIST_DIR, or "dist", built first when missing).
// Then the configuration file's answer time while many clients fetch map tiles not drawn before.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startServerProcess } from '../scripts/server-process';
import { printFigure } from './measure';

const REQUESTS = 2_000;
const CONCURRENCY = 50;
const TOKEN = 'BenchToken';
const JAN_2026 = Date.UTC(2026, 0, 1);

interface Timed {
  readonly ms: number;
  readonly status: number;
}

function builtApp(): string {
  const dir = resolve(process.env.NIMBREL_DIST_DIR ?? 'dist');
  if (!existsSync(resolve(dir, 'index.html'))) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir], {
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('The application did not build');
  }
  return dir;
}

/** The requests of one round: pages, built files, configuration and every API action. */
function requestMix(distDir: string): { path: string; init: RequestInit }[] {
  const html = readFileSync(resolve(distDir, 'index.html'), 'utf8');
  const assets = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]!);
  const get = (path: string) => ({ path, init: { headers: { Token: TOKEN } } });
  const post = (path: string) => ({ path, init: { method: 'POST', headers: { Token: TOKEN } } });
  const round = [
    get('/'),
    get('/'),
    get('/weather/5'),
    ...assets.map(get),
    get('/app/config.json'),
    get('/app/config.json'),
    get('/reverse?lat=48.14&lon=11.58&format=json'),
    get('/app/?a=c&i=1&i=2&i=3&i=4&i=5'),
    get('/app/?a=c&i=7'),
    post('/app/?a=s&q=san'),
    get('/app/?a=m&i=1'),
  ];
  const mix: { path: string; init: RequestInit }[] = [];
  for (let i = 0; mix.length < REQUESTS; i++) {
    mix.push(round[i % round.length]!);
    // Models of many cities and periods, as the calendar and a city list ask them.
    if (i % 4 === 0) mix.push(get(`/app/?a=m&i=${1 + (i % 40)}`));
    if (i % 10 === 0) mix.push(get(`/app/?a=m&i=${1 + (i % 8)}&y=${JAN_2026}`));
    if (i % 10 === 5) mix.push(get(`/app/?a=m&i=${1 + (i % 8)}&m=${JAN_2026}`));
  }
  return mix.slice(0, REQUESTS);
}

async function timedFetch(base: string, path: string, init: RequestInit): Promise<Timed> {
  const start = performance.now();
  const res = await fetch(base + path, init);
  await res.arrayBuffer();
  return { ms: performance.now() - start, status: res.status };
}

const TILE_CLIENTS = 50;
const TILES = 600;
const TILE_ZOOM = 9;

/** `/app/config.json` asked one after another while `TILE_CLIENTS` clients fetch distinct tiles. */
async function configUnderTileLoad(base: string): Promise<void> {
  const init = { headers: { Token: TOKEN } };
  const quiet: number[] = [];
  for (let i = 0; i < 50; i++) quiet.push((await timedFetch(base, '/app/config.json', init)).ms);
  // Distinct tiles around Europe at one zoom level, none drawn before.
  const paths = Array.from(
    { length: TILES },
    (_, i) => `/tiles/${TILE_ZOOM}/${250 + (i % 30)}/${150 + Math.floor(i / 30)}.png`,
  );
  let next = 0;
  let tilesDone = false;
  const loaded: number[] = [];
  const config: number[] = [];
  const tiles = Promise.all(
    Array.from({ length: TILE_CLIENTS }, async () => {
      while (next < paths.length) loaded.push((await timedFetch(base, paths[next++]!, init)).ms);
    }),
  ).then(() => {
    tilesDone = true;
  });
  while (!tilesDone) config.push((await timedFetch(base, '/app/config.json', init)).ms);
  await tiles;
  const sortedQuiet = quiet.sort((a, b) => a - b);
  const sortedConfig = config.sort((a, b) => a - b);
  console.log(`config.json while ${TILE_CLIENTS} clients fetch ${TILES} tiles not drawn before`);
  printFigure('config.json p50 alone', percentile(sortedQuiet, 50), 'ms');
  printFigure('config.json p50 under tile load', percentile(sortedConfig, 50), 'ms');
  printFigure('config.json p99 under tile load', percentile(sortedConfig, 99), 'ms');
  printFigure(
    'tile p50',
    percentile(
      loaded.sort((a, b) => a - b),
      50,
    ),
    'ms',
  );
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export async function run(): Promise<void> {
  const distDir = builtApp();
  const server = await startServerProcess({
    NIMBREL_PORT: '0',
    NIMBREL_DIST_DIR: distDir,
    NIMBREL_API_TOKEN: TOKEN,
  });
  const { base } = server;
  try {
    const mix = requestMix(distDir);
    // One warm-up round so the figures are of a running server, not of its first answers.
    await Promise.all(mix.slice(0, CONCURRENCY).map(({ path, init }) => timedFetch(base, path, init)));
    const results: Timed[] = [];
    let next = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (next < mix.length) {
          const { path, init } = mix[next++]!;
          results.push(await timedFetch(base, path, init));
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const times = results.map((r) => r.ms).sort((a, b) => a - b);
    console.log(`${REQUESTS} mixed requests at concurrency ${CONCURRENCY}`);
    console.log(`answers with 5xx: ${results.filter((r) => r.status >= 500).length}  (target 0)`);
    printFigure('latency p50', percentile(times, 50), 'ms');
    printFigure('latency p99', percentile(times, 99), 'ms', '≤ 100 ms');
    printFigure('latency max', times.at(-1)!, 'ms');
    printFigure('throughput', REQUESTS / seconds, 'requests/s');
    await configUnderTileLoad(base);
  } finally {
    await server.stop();
  }
}
