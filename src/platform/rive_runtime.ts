// The Rive web runtime, configured to load only from this app. Imported lazily by
// rive.tsx so neither the runtime's JS nor its wasm delays the first paint.
import { RuntimeLoader } from '@rive-app/react-canvas-lite';
import wasmUrl from '@rive-app/canvas-lite/rive.wasm?url';

// The wasm ships with the app; the default fallback would fetch it from a CDN.
RuntimeLoader.setWasmUrl(wasmUrl);
RuntimeLoader.setWasmFallbackUrl(null);

export { Alignment, Fit, Layout, Rive } from '@rive-app/react-canvas-lite';

/** Resolves once the runtime's wasm is loaded and compiled (starting that if not yet started). */
export function runtimeReady(): Promise<void> {
  return RuntimeLoader.awaitInstance().then(() => undefined);
}
