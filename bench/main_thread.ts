// Runs in a bench page: how long the main thread is kept from other work.

/**
 * Starts a message ping-pong beside the work measured; the returned stop gives the longest
 * gap between two pings (counting the one still open), the longest the thread could not
 * answer a message, and so could not paint.
 */
export function watchMainThread(): () => number {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return () => {
    running = false;
    longest = Math.max(longest, performance.now() - last);
    channel.port1.close();
    return longest;
  };
}
