// A worker thread that draws map tiles: it takes tile addresses and answers their PNG bytes.
import { parentPort } from 'node:worker_threads';
import { isTileJob, type TileAnswer } from './tile-jobs';
import { paintTile } from './tile-painter';
import { loadWorldShapes } from './world-shapes';

const port = parentPort;
if (!port) throw new Error('The tile painter runs as a worker thread');
const shapes = loadWorldShapes();

port.on('message', async (job: unknown) => {
  if (!isTileJob(job)) return;
  let answer: TileAnswer;
  try {
    answer = { id: job.id, png: await paintTile(shapes, job.tile) };
  } catch (error) {
    answer = { id: job.id, error: String(error) };
  }
  port.postMessage(answer);
});
