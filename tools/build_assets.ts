// `npm run assets`: regenerates every shipped asset under public/ from its source in
// tools/riv and tools/images. Output is byte-for-byte reproducible; a unit test compares
// a fresh build with the committed files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { IMAGE_FILES } from './images/files.ts';
import { RIV_FILES } from './riv/files.ts';

export const PUBLIC_DIR = resolve(import.meta.dirname, '..', 'public');

/** Every generated asset, by its path relative to public/. */
export function generateAssets(): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  for (const [path, make] of Object.entries({ ...RIV_FILES, ...IMAGE_FILES }))
    out.set(path, make());
  return out;
}

export function writeAssets(root: string): string[] {
  const written: string[] = [];
  for (const [path, bytes] of generateAssets()) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    written.push(`${path} (${bytes.length} B)`);
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const line of writeAssets(PUBLIC_DIR)) console.log(line);
}
