/** Serving the web build: files from the build folder, index.html for app routes. */
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  data: Buffer;
  contentType: string;
}

/**
 * The file for a request path, inside `root` only. A path that names no file and has no
 * extension gives index.html (the app's own routes); a missing file with an extension gives
 * undefined.
 */
export async function resolveStatic(
  root: string,
  urlPath: string,
): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  const file = await readFile(target);
  if (file) return file;
  const indexInDir = await readFile(path.join(target, 'index.html'));
  if (indexInDir) return indexInDir;
  if (path.extname(target) === '') return readFile(path.join(base, 'index.html'));
  return undefined;
}

async function readFile(file: string): Promise<StaticFile | undefined> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return undefined;
    return { data: await fs.readFile(file), contentType: contentTypeOf(file) };
  } catch {
    return undefined;
  }
}
