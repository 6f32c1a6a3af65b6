// Starts the tile worker's TypeScript in a thread of its own. Node 20 applies no ES module loader to
// worker threads, so the worker takes it through the TypeScript loader's CommonJS hook.
require('tsx/cjs/api').register();
require('./tile-worker.ts');
