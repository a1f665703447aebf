// The app's @font-face rules, made from the font packages' own stylesheets: the faces the
// app uses, renamed to its family names, with the packages' unicode ranges and woff2
// files. The build serves them as the module `virtual:fonts.css`.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const FONTS_MODULE = 'virtual:fonts.css';
// Resolved beside the app's sources, so the packages' font files resolve as from there.
const FONTS_ID = resolve(import.meta.dirname, '..', 'src', '__fonts.css');

interface Family {
  /** The family name the app's styles use. */
  family: string;
  /** The npm package whose faces it takes. */
  pkg: string;
  weights: number[];
}

export const FAMILIES: Family[] = [
  { family: 'Intel', pkg: '@fontsource/inter', weights: [400, 500, 600, 700, 800] },
  { family: 'Poppins', pkg: '@fontsource/poppins', weights: [400, 600, 700] },
];
const SUBSETS = ['latin', 'latin-ext'];

const require = createRequire(import.meta.url);
const FACE = /\/\* ([\w-]+) \*\/\s*@font-face\s*\{([^}]*)\}/g;

function packageDir(pkg: string): string {
  return resolve(require.resolve(`${pkg}/package.json`), '..');
}

function faceBlocks(css: string): Map<string, string> {
  return new Map([...css.matchAll(FACE)].map((m) => [m[1] ?? '', m[2] ?? '']));
}

function declaration(block: string, name: string): string {
  const m = new RegExp(`${name}:\\s*([^;]+);`).exec(block);
  if (!m?.[1]) throw new Error(`font face without ${name}`);
  return m[1].trim();
}

export function fontsCss(): string {
  const out: string[] = [];
  for (const { family, pkg, weights } of FAMILIES) {
    const base = pkg.split('/')[1] ?? pkg;
    for (const weight of weights) {
      const faces = faceBlocks(readFileSync(join(packageDir(pkg), `${weight}.css`), 'utf8'));
      for (const subset of SUBSETS) {
        const name = `${base}-${subset}-${weight}-normal`;
        const block = faces.get(name);
        if (block === undefined) throw new Error(`${pkg} has no face ${name}`);
        out.push(
          '@font-face {',
          `  font-family: '${family}';`,
          '  font-style: normal;',
          '  font-display: swap;',
          `  font-weight: ${weight};`,
          `  src: url('${pkg}/files/${name}.woff2') format('woff2');`,
          `  unicode-range: ${declaration(block, 'unicode-range')};`,
          '}',
        );
      }
    }
  }
  return `${out.join('\n')}\n`;
}

/** Serves `virtual:fonts.css`: import it once where the app (or a test page) starts. */
export function fontsPlugin(): Plugin {
  return {
    name: 'quorvel-fonts',
    enforce: 'pre',
    resolveId: (source) => (source === FONTS_MODULE ? FONTS_ID : undefined),
    load: (id) => (id === FONTS_ID ? fontsCss() : undefined),
  };
}
