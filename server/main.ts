import { createAppServer } from './app-server';
import { readServerSettings } from './settings';

const settings = readServerSettings();
const server = createAppServer(settings);
server.listen(settings.port, settings.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Nimbrel is served at http://${settings.host}:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
