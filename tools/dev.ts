// `npm start`: the app's development server on loopback, with development values for
// any build setting that is not given.
import { createServer } from 'vite';
import { DEV_DEFAULTS } from './settings.ts';

for (const [name, value] of Object.entries(DEV_DEFAULTS)) process.env[name] ||= value;

const server = await createServer({ server: { host: '127.0.0.1' } });
await server.listen();
console.log(`Quorvel AI is running at ${server.resolvedUrls?.local[0] ?? '(unknown address)'}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
