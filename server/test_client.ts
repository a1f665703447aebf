// The service tests' HTTP client: node:http directly, so a test can send what fetch never
// would (bad methods, missing headers, oversized or endless bodies) and choose the
// connection a request goes on; and plain sockets, for clients that write their whole body
// before they read or drip it a byte at a time.
import { request, type Agent } from 'node:http';
import { connect } from 'node:net';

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

export interface RawAnswer {
  /** The answer's status, 0 if none was read. */
  status: number;
  /** Whether the connection failed while the request was still being written. */
  cutOff: boolean;
  /** Bytes of the body that got out. */
  written: number;
}

/**
 * Sends one request on a connection of its own, as a simple client on a real line does:
 * the body goes out in 64 KB pieces, a millisecond apart, and the answer is read only
 * once all of it is written (or writing has failed). Resolves when the connection closes.
 */
export function writeThenRead(port: number, head: string, bodyBytes: number): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const received: Buffer[] = [];
    let cutOff = false;
    let written = 0;
    socket.on('data', (c: Buffer) => received.push(c));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const line = Buffer.concat(received).toString('latin1').split('\r\n')[0] ?? '';
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(line)?.[1] ?? 0), cutOff, written });
    });
    socket.pause();
    socket.write(head);
    const piece = Buffer.alloc(64 * 1024, 0x20);
    const next = () => {
      if (written >= bodyBytes) return void socket.resume();
      const part = piece.subarray(0, Math.min(piece.length, bodyBytes - written));
      socket.write(part, (e) => {
        if (e) {
          cutOff = true;
          socket.resume();
        } else {
          written += part.length;
          setTimeout(next, 1);
        }
      });
    };
    next();
  });
}

/**
 * Sends the head of a request and then drips its body, a byte every `everyMs` (never,
 * if 0). Resolves with the status read when the service closes the connection.
 */
export function drip(port: number, head: string, everyMs: number): Promise<number> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (c: Buffer) => (answer += c.toString('latin1')));
    socket.on('error', () => undefined);
    const timer = everyMs > 0 ? setInterval(() => socket.write(' '), everyMs) : undefined;
    socket.on('close', () => {
      clearInterval(timer);
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0));
    });
    socket.write(head);
  });
}
