/* The scripts a web export's page loads, and their sizes. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Bytes {
  files: number;
  gzip: number;
  raw: number;
}

/** Every script the export's index.html loads before its page runs: the entry and the chunks it needs. */
export function htmlScripts(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

/** The body of a script of the export, by its path on the site. */
export const scriptText = (root: string, path: string): Buffer =>
  readFileSync(join(root, decodeURIComponent(path)));

/** Files, raw bytes and gzipped bytes (level 9) of the scripts at `paths`. */
export function sizeOf(root: string, paths: Iterable<string>): Bytes {
  const out = { files: 0, gzip: 0, raw: 0 };
  for (const p of paths) {
    const body = scriptText(root, p);
    out.files += 1;
    out.raw += body.length;
    out.gzip += gzipSync(body, { level: 9 }).length;
  }
  return out;
}

/** A chunk's name without its folder and content hash: "entry", "__common". */
export const chunkName = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]{32}\.js$/, '');

export const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
