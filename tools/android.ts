// `npm run android`: the native Android project from the web build in dist/, with the
// app's own launcher icons and splash, and release settings (no cleartext traffic, no
// web debugging). Runs without Android Studio; building the APK needs it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ANDROID_ICONS, iconSvg } from './images/icon.ts';
import { renderSvg } from './images/render.ts';

/** The application element must forbid cleartext HTTP, whatever the template says. */
export function patchManifest(xml: string): string {
  // Without the g flag only the first application tag is rewritten. `[^>]*` also matches line
  // breaks, so a tag spread over several lines is caught, and XML with no such tag comes back
  // unchanged.
  return xml.replace(/<application\b([^>]*)>/, (_m, attrs: string) => {
    // Takes out an existing setting together with the space before it. ` android:label="x"
    // android:usesCleartextTraffic="true"` becomes ` android:label="x"`, and the line below then
    // adds the one "false". Running it on its own output gives the same text again.
    const cleaned = attrs.replace(/\s+android:usesCleartextTraffic="[^"]*"/, '');
    return `<application${cleaned.replace(/\s*$/, '')}\n        android:usesCleartextTraffic="false">`;
  });
}

/**
 * Reads the size straight from the PNG header: width and height are big-endian 32-bit numbers at
 * bytes 16 and 20. The file is taken to be a PNG without a check.
 */
function pngSize(file: string): { width: number; height: number } {
  const b = readFileSync(file);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function splashSvg(width: number, height: number): string {
  // The icon's side is 28 % of the shorter edge. For 480 by 320 that is 89.6, rounded to 90,
  // placed at x = 195 and y = 115.
  const side = Math.round(Math.min(width, height) * 0.28);
  // Strips the icon's own outer svg tags, so that its content can sit in the nested svg below,
  // whose 1024-unit viewBox scales it to `side`.
  const icon = iconSvg('rounded')
    .replace(/<svg\b[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#EEF1F8"/>
  <svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" viewBox="0 0 1024 1024">${icon}</svg>
</svg>`;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Replaces every picture the native template ships with one made from our sources. */
export function writeNativeImages(res: string): string[] {
  const written: string[] = [];
  for (const icon of ANDROID_ICONS) {
    const file = join(res, icon.path);
    // writeFileSync makes no folders, so the folders that the icon paths name must already exist
    // under `res`.
    writeFileSync(file, renderSvg(iconSvg(icon.variant, icon.glyph), { width: icon.size }));
    written.push(file);
    // Each ic_launcher.png gets a round twin in the same folder, with the same picture and size.
    if (icon.path.endsWith('/ic_launcher.png')) {
      const round = file.replace('ic_launcher.png', 'ic_launcher_round.png');
      writeFileSync(round, renderSvg(iconSvg(icon.variant, icon.glyph), { width: icon.size }));
      written.push(round);
    }
  }
  // The size is read from the existing splash before it is overwritten, so each screen density and
  // orientation keeps its dimensions.
  for (const file of walk(res).filter((f) => f.endsWith('/splash.png'))) {
    const { width, height } = pngSize(file);
    writeFileSync(file, renderSvg(splashSvg(width, height)));
    written.push(file);
  }
  return written;
}

/**
 * The order matters: the web build must exist before Capacitor runs, and the manifest and pictures
 * can be changed only once Capacitor has put them in place.
 */
export function prepareAndroid(root: string): void {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build` with the release settings first.');
  }
  const cap = (args: string[]) => {
    const r = spawnSync('npx', ['cap', ...args], { cwd: root, stdio: 'inherit' });
    // spawnSync does not throw when the command fails. Its status is null when the command could
    // not start or was killed by a signal, and that counts as failure too.
    if (r.status !== 0) throw new Error(`npx cap ${args.join(' ')} failed`);
  };
  // `add` creates the project the first time; later runs only sync into the existing one, and the
  // patching below is repeated on it.
  cap(existsSync(join(root, 'android')) ? ['sync', 'android'] : ['add', 'android']);
  const main = join(root, 'android', 'app', 'src', 'main');
  const manifest = join(main, 'AndroidManifest.xml');
  writeFileSync(manifest, patchManifest(readFileSync(manifest, 'utf8')));
  writeNativeImages(join(main, 'res'));
}

// True only when this module is the script being run, so importing it from a test prepares
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  prepareAndroid(process.cwd());
  console.log('android/ is ready: open it with `npx cap open android` to build and sign.');
}
