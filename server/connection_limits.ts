// What the service does at the level of connections: closing after an early answer
// without losing it, and a cap on open connections.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** How long, and how much, a refused body is read and dropped before the connection closes. */
export const LINGER_MS = 5_000;
export const LINGER_BYTES = 16 * 1024 * 1024;

/**
 * Ends an answer already written to a request whose body is still coming. Closing at once
 * would let the client's next bytes meet a closed socket, whose reset can throw away the
 * answer before the client reads it. So the body is read and dropped, as web servers do,
 * until it ends, or for LINGER_MS and LINGER_BYTES at most; then the connection closes.
 */
export function endAfterBody(req: IncomingMessage, res: ServerResponse): void {
  let read = 0;
  const end = () => {
    clearTimeout(timer);
    req.off('data', onData);
    res.end();
  };
  const onData = (chunk: Buffer) => {
    read += chunk.length;
    if (read > LINGER_BYTES) end();
  };
  const timer = setTimeout(end, LINGER_MS);
  req.on('data', onData);
  req.once('end', end);
  req.once('error', end);
  res.once('close', () => clearTimeout(timer));
  req.resume();
}

/**
 * Lets at most `most` connections be open at once. One beyond is answered 503 before the
 * HTTP layer sees it, and closed as above.
 */
export function capConnections(server: Server, most: number, answer: string): void {
  // The HTTP layer takes its connections through its own 'connection' listener; it runs
  // here only for those within the cap.
  const http = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  let open = 0;
  server.on('connection', (socket: Socket) => {
    if (open >= most) {
      turnAway(socket, answer);
      return;
    }
    open++;
    socket.once('close', () => open--);
    for (const listener of http) listener.call(server, socket);
  });
}

function turnAway(socket: Socket, answer: string): void {
  socket.on('error', () => undefined);
  socket.end(
    'HTTP/1.1 503 Service Unavailable\r\n' +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(answer)}\r\n` +
      'Retry-After: 1\r\nConnection: close\r\n\r\n' +
      answer,
  );
  // Whatever the client sends meanwhile is dropped; the socket closes once the client
  // has closed its side, or after a second.
  socket.resume();
  socket.setTimeout(1_000, () => socket.destroy());
}
