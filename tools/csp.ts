// The Content-Security-Policy the production page carries (as a meta tag, the way a
// Capacitor app must: it is served from files, not by a server that could send headers).

/**
 * Only the app's own origin, plus the rewriting service for fetch. WebAssembly (SQLite,
 * the animation runtime) needs 'wasm-unsafe-eval'; no inline or evaluated scripts.
 * Inline styles stay allowed: the toolkit's web components inject their own <style>.
 */
export function contentSecurityPolicy(serviceOrigin: string): string {
  const origin = new URL(serviceOrigin).origin;
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src 'self' ${origin}`,
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The response headers a web host should send with every file of the app (README,
 * "Deploying to the web"); `vite preview` sends them. As a header the policy can also
 * refuse framing, which a meta tag cannot.
 */
export function responseHeaders(serviceOrigin: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(serviceOrigin)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
