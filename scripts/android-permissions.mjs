// Fails unless the Android app asks for exactly what it uses. Reads the generated app manifest and the
// manifests of the native modules it links (their permissions are merged into the app's at build time),
// and takes away what the app manifest removes with tools:node="remove".
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ALLOWED = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

const USES = /<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g;
const attr = (attrs, name) => new RegExp(`${name}="([^"]*)"`).exec(attrs)?.[1];

/** The permissions one manifest asks for, and those it removes from the merged manifest. */
export function readManifest(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [, attrs] of xml.matchAll(USES)) {
    const name = attr(attrs, 'android:name');
    if (!name) continue;
    (attr(attrs, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** Main manifests of the packages in `modulesDir` that carry Android code. */
function moduleManifests(modulesDir) {
  const found = [];
  const visit = (dir) => {
    const manifest = join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) found.push(manifest);
  };
  for (const name of readdirSync(modulesDir)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const sub of readdirSync(join(modulesDir, name))) visit(join(modulesDir, name, sub));
    } else visit(join(modulesDir, name));
  }
  return found;
}

/** The permissions the built app would hold, with where each comes from. */
export function effectivePermissions(appManifestXml, moduleXmls) {
  const app = readManifest(appManifestXml);
  const from = new Map();
  for (const p of app.asked) from.set(p, ['app']);
  for (const [source, xml] of moduleXmls) {
    for (const p of readManifest(xml).asked) from.set(p, [...(from.get(p) ?? []), source]);
  }
  for (const p of app.removed) from.delete(p);
  return from;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [appManifest, modulesDir] = process.argv.slice(2);
  const modules = moduleManifests(modulesDir).map((f) => [
    f.slice(modulesDir.length + 1),
    readFileSync(f, 'utf8'),
  ]);
  const held = effectivePermissions(readFileSync(appManifest, 'utf8'), modules);
  const extra = [...held.keys()].filter((p) => !ALLOWED.includes(p));
  const missing = ALLOWED.filter((p) => !held.has(p));
  for (const p of extra) console.error(`permission not allowed: ${p} (from ${held.get(p).join(', ')})`);
  for (const p of missing) console.error(`permission missing: ${p}`);
  if (extra.length || missing.length) process.exit(1);
  console.log(`android permissions: ${[...held.keys()].sort().join(', ')}`);
}
