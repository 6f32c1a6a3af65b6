/*
 * Starts the server from the environment's settings and stops it on SIGINT or SIGTERM.
 */
import { createAppServer } from './app-server';
import { readServerSettings } from './settings';

const settings = readServerSettings();
const server = createAppServer(settings);
server.listen(settings.port, settings.host, () => {
  const address = server.address();
  // Port 0 lets the system choose, so the bound port is read back.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const announced = settings.baseUrl || `http://${settings.host}:${port}`;
  console.log(`Nimbrel is served at ${announced}/`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // The close callback waits for open connections to end, so they are cut here.
    server.closeAllConnections();
  });
}
