// The local rewriting service: the service's side of the app's one request, on loopback.
// Starting it (this file), answering the request (rewrite_handler.ts), and the connections'
// limits (connection_limits.ts).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { capConnections } from './connection_limits.ts';
import { sendJson } from './http_answers.ts';
import { createHandler, type ServiceOptions } from './rewrite_handler.ts';
import { startRewritePool, type RewritePool } from './rewrite_pool.ts';

/** Open connections beyond this are answered 503. */
export const MAX_CONNECTIONS = 256;

export interface RunningService {
  url: string;
  port: number;
  server: Server;
  /** The pool of rewriting threads, when the service runs the engine itself. */
  pool?: RewritePool;
  close(): Promise<void>;
}

// A client keeps an idle connection for a few seconds (Node's agent 5 s, undici 4 s,
// browsers longer): the service keeps it longer, so the client is always the one that
// closes it and never sends a request into a connection the service is closing. The
// request timeout covers only the receiving of a request, never the wait for its answer.
export const KEEP_ALIVE_TIMEOUT_MS = 65_000;
const HEADERS_TIMEOUT_MS = KEEP_ALIVE_TIMEOUT_MS + 1_000;
const REQUEST_TIMEOUT_MS = 300_000;

/** Starts the service; 127.0.0.1 and a free port unless told otherwise. */
export async function startService(
  options: ServiceOptions & { host?: string; port?: number },
  handler?: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
): Promise<RunningService> {
  if (options.token === '') throw new Error('the rewriting service needs a non-empty token');
  const pool =
    handler || options.rewriteText
      ? undefined
      : startRewritePool(options.threads, options.timeLimitMs);
  const handle = handler ?? createHandler({ ...options, pool });
  const server = createServer(
    {
      keepAliveTimeout: KEEP_ALIVE_TIMEOUT_MS,
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
    },
    (req, res) => {
      handle(req, res).catch(() => {
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.destroy();
      });
    },
  );
  capConnections(
    server,
    options.maxConnections ?? MAX_CONNECTIONS,
    JSON.stringify({ error: 'too many connections, try again shortly' }),
  );
  const host = options.host ?? '127.0.0.1';
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (e) {
    await pool?.close();
    throw e;
  }
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    server,
    pool,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await pool?.close();
    },
  };
}
