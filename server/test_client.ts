// The service tests' HTTP client: node:http directly, so a test can send what fetch never
// would (bad methods, missing headers, oversized or endless bodies) and choose the
// connection a request goes on.
import { request, type Agent } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The client's port: one per connection. */
  localPort: number;
}

export interface SendOptions {
  agent?: Agent;
  /** Send the body in chunks, announcing no length. */
  chunked?: boolean;
  /** Called once the whole body has left the client. */
  onSent?: () => void;
  /** Drops the request, closing its connection. */
  signal?: AbortSignal;
}

export function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string | Buffer,
  options: SendOptions = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, headers, agent: options.agent, signal: options.signal },
      (res) => {
        const localPort = res.socket.localPort ?? 0;
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
            localPort,
          }),
        );
      },
    );
    req.on('error', reject);
    req.on('finish', () => options.onSent?.());
    if (options.chunked && body !== undefined) {
      req.write(body);
      req.end();
    } else req.end(body);
  });
}

export interface Flood {
  status: number;
  /** Bytes of the body the client got out before its connection closed. */
  written: number;
  /** The client's port: the service's side of the connection knows it as remotePort. */
  localPort: number;
}

/**
 * Sends `total` bytes of body as fast as the connection takes them and resolves when the
 * connection closes, with the status seen meanwhile (0 if none).
 */
export function flood(
  url: string,
  headers: Record<string, string>,
  total: number,
  agent: Agent,
): Promise<Flood> {
  return new Promise((resolve) => {
    let written = 0;
    let status = 0;
    let localPort = 0;
    const req = request(url, { method: 'POST', headers, agent }, (res) => {
      status = res.statusCode ?? 0;
      res.resume();
    });
    req.on('error', () => undefined); // the service closing mid-body is what is tested
    req.on('socket', (socket) => {
      socket.once('connect', () => (localPort = socket.localPort ?? 0));
      socket.once('close', () => resolve({ status, written, localPort }));
    });
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    const pump = () => {
      while (written < total && !req.destroyed) {
        written += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}
