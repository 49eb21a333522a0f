/**
 * Keeping uploaded pictures, which the server then serves under /uploads/. Only raster types
 * are kept as they came; anything else is served as PNG, so that no uploaded markup ever runs
 * on the web build's origin.
 */
import type { Ctx } from '../lib/router';

const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Stores the part named `file` (or the first file part); answers its address. */
export function storeUpload(ctx: Ctx, stem: string): string | undefined {
  const file = ctx.files.find((f) => f.field === 'file') ?? ctx.files[0];
  if (!file || file.data.length === 0) return undefined;
  let type = file.contentType.toLowerCase();
  if (!extensions[type]) {
    const ext = /\.([a-z0-9]+)$/i.exec(file.filename)?.[1]?.toLowerCase();
    type = Object.keys(extensions).find((k) => extensions[k] === ext) ?? 'image/png';
  }
  const name = `${stem}-${ctx.db.nextId.picture++}.${extensions[type]}`;
  ctx.db.pictures.set(name, { contentType: type, data: file.data });
  return `${ctx.baseUrl}/uploads/${name}`;
}
