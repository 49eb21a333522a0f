/**
 * Takes the shared chunk off the first page of a web export. Expo's export moves the code that
 * two or more lazily loaded screens have in common into one `__common` chunk and loads it with
 * the page, although the first screen uses none of it. This step removes that script tag and
 * names the chunk in `<meta name="shared-chunk">` instead; the app then loads it together with
 * the first screen chunk it fetches (src/core/navigation/sharedChunk.web.ts). Run after every
 * web export (the demo, the end-to-end tests and the bench do):
 *
 *     npx tsx scripts/deferSharedChunk.ts dist
 *
 * A page without such a chunk (an export with no lazily loaded code) is left as it is.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with the shared chunk's script tag turned into a meta tag, and the chunk's path. */
export function deferSharedChunk(html: string): { html: string; chunk: string | null } {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return { html, chunk: null };
  if (found.length > 1) throw new Error('the page loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('the page has no head');
  const chunk = found[0][1];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${chunk}">`;
  return { html: html.replace(found[0][0], '').replace('</head>', `${meta}</head>`), chunk };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/deferSharedChunk.ts <export folder>');
    process.exit(2);
  }
  const file = path.join(dir, 'index.html');
  const { html, chunk } = deferSharedChunk(readFileSync(file, 'utf8'));
  if (chunk) writeFileSync(file, html);
  console.log(chunk ? `shared chunk ${chunk} loads with the first lazy screen` : 'no shared chunk');
}
