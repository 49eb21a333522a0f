/** Reading and parsing request bodies: JSON, form-urlencoded and multipart/form-data. */
import type { IncomingMessage } from 'node:http';

import { parseFields, type Fields } from './query';

/**
 * One uploaded part, as parseMultipart builds it. `field` is the part's form name, '' when the
 * part gives none, and `data` is its own copy of the bytes.
 */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/**
 * `kind` tells how to read `value`. `files` is filled for multipart bodies alone and is an empty
 * array otherwise, so callers can loop over it without a test.
 */
export interface ParsedBody {
  kind: 'none' | 'json' | 'form' | 'multipart' | 'text';
  /** JSON value, form fields, multipart text fields, or the text itself. */
  value: unknown;
  files: UploadedFile[];
}

export class BodyError extends Error {}

const MAX_BODY = 20 * 1024 * 1024;

/**
 * The size is added up before a chunk is kept, so an oversized upload stops early instead of
 * filling memory. A body of exactly MAX_BODY bytes still passes.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting comes before destroy(): a promise settles once, so an error event raised by
        // the destroyed request can't replace the BodyError.
        reject(new BodyError('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The name must follow the start or a semicolon, so looking for `name` in `form-data; name="a";
 * filename="b.png"` gives `a` and doesn't hit the end of `filename`. A quoted value may be empty;
 * an unquoted one runs to the next semicolon.
 */
function headerParam(header: string, name: string): string | undefined {
  const re = new RegExp(`(?:^|;)\\s*${name}\\*?=("([^"]*)"|[^;]*)`, 'i');
  const m = re.exec(header);
  if (!m) return undefined;
  return m[2] !== undefined ? m[2] : m[1].trim();
}

/** A small multipart/form-data parser: text parts become fields, parts with a file name files. */
export function parseMultipart(
  raw: Buffer,
  boundary: string,
): { fields: Fields; files: UploadedFile[] } {
  const fields: Fields = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BodyError('multipart boundary not found');
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) break;
    if (raw[pos] === 0x0d && raw[pos + 1] === 0x0a) pos += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new BodyError('multipart part without headers');
    const headerText = raw.subarray(pos, headerEnd).toString('utf8');
    // The line break before a delimiter belongs to the delimiter, so it is part of the search and
    // stays out of the content.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new BodyError('multipart part not closed');
    const content = raw.subarray(headerEnd + 4, next);
    const headers: Record<string, string> = {};
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      // The content is a view into `raw`; the copy gives each file its own bytes.
      files.push({
        field: name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    } else {
      const value = content.toString('utf8');
      const prev = fields[name];
      if (prev === undefined) fields[name] = value;
      else if (Array.isArray(prev)) prev.push(value);
      else fields[name] = [prev, value];
    }
    // Skips the line break, leaving `pos` on the delimiter's first dash, where the top of the loop
    // expects it.
    pos = next + 2;
  }
  return { fields, files };
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { kind: 'none', value: undefined, files: [] };
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) {
    try {
      return { kind: 'json', value: JSON.parse(raw.toString('utf8')), files: [] };
    } catch {
      throw new BodyError('invalid JSON body');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { kind: 'form', value: parseFields(raw.toString('utf8')), files: [] };
  }
  if (type.includes('multipart/form-data')) {
    // Uses the header as sent, not the lower-cased `type`, because boundaries are case-sensitive.
    const boundary = headerParam(contentType ?? '', 'boundary');
    if (!boundary) throw new BodyError('multipart body without boundary');
    const { fields, files } = parseMultipart(raw, boundary);
    return { kind: 'multipart', value: fields, files };
  }
  return { kind: 'text', value: raw.toString('utf8'), files: [] };
}
