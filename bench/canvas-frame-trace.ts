// The main thread's own time of the frames in which a page's canvas changed, read from a browser
// trace: each such frame's BeginMainFrame, which holds the page's animation frame callbacks, its
// lifecycle, the canvas's drawing and its copy for the compositor.
import type { Browser, Page } from '@playwright/test';
import { median } from './measure';

const CATEGORIES = ['cc', 'blink'];
const FRAME = 'ProxyMain::BeginMainFrame';
/** Where a frame hands a changed canvas to the compositor. */
const CANVAS_COPY = 'Canvas2DResourceProvider::ProduceCanvasResource';

interface Slice {
  readonly name: string;
  readonly thread: string;
  readonly start: number;
  readonly end: number;
  /** Microseconds of the thread's CPU time in the slice. */
  readonly cpu: number;
}

export interface CanvasFrames {
  /** Medians in milliseconds: the wall time and the main thread's CPU time of a frame. */
  readonly wallMs: number;
  readonly cpuMs: number;
  readonly count: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The complete slices of a trace's JSON; events of any other kind or shape are left out. */
function slicesOf(json: string): Slice[] {
  const trace: unknown = JSON.parse(json);
  const events = isRecord(trace) && Array.isArray(trace.traceEvents) ? (trace.traceEvents as unknown[]) : [];
  return events.flatMap((event): Slice[] => {
    if (!isRecord(event) || event.ph !== 'X') return [];
    const { name, pid, tid, ts, dur, tdur } = event;
    if (typeof name !== 'string' || typeof ts !== 'number' || typeof dur !== 'number') return [];
    const cpu = typeof tdur === 'number' ? tdur : dur;
    return [{ name, thread: `${String(pid)}:${String(tid)}`, start: ts, end: ts + dur, cpu }];
  });
}

/** Traces the page while `during` runs and returns its frames in which a canvas changed. */
export async function traceCanvasFrames(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<CanvasFrames> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await during();
  const slices = slicesOf((await browser.stopTracing()).toString('utf8'));
  const copies = slices.filter((slice) => slice.name === CANVAS_COPY);
  const frames = slices.filter(
    (frame) =>
      frame.name === FRAME &&
      copies.some(
        (copy) => copy.thread === frame.thread && copy.start >= frame.start && copy.end <= frame.end,
      ),
  );
  if (frames.length === 0) return { wallMs: Number.NaN, cpuMs: Number.NaN, count: 0 };
  return {
    wallMs: median(frames.map((frame) => (frame.end - frame.start) / 1000)),
    cpuMs: median(frames.map((frame) => frame.cpu / 1000)),
    count: frames.length,
  };
}
