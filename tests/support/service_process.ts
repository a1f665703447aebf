// The local rewriting service (server/service.ts, real engine) as a process of its own, so
// a test can read everything it writes. The token comes from QUORVEL_SERVICE_TOKEN; once
// listening it tells its parent the port over the IPC channel (never on stdout), and it
// stops when the parent disconnects.
import { startService } from '../../server/service.ts';

const token = process.env.QUORVEL_SERVICE_TOKEN;
if (token === undefined) throw new Error('QUORVEL_SERVICE_TOKEN is not set');
const service = await startService({ token, port: 0 });
process.send?.({ port: service.port });
process.on('disconnect', () => {
  void service.close().then(() => process.exit(0));
});
