/**
 * Plain pages in place of the agreement, terms, manual and remote settings pages, so that
 * the web build's embedded pages show something real in local builds. Local builds point
 * `EXPO_PUBLIC_DOC_HOST`, `EXPO_PUBLIC_USER_AGREEMENT` and `EXPO_PUBLIC_SETTINGS_WEB` here.
 */
export interface DocReply {
  status: number;
  body: string;
  contentType: string;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function titleOf(path: string): string {
  if (path.startsWith('/__settings')) return 'Inverter settings';
  if (path.includes('agreement')) return 'User agreement';
  if (path.includes('privacy')) return 'Privacy policy';
  return 'User manual';
}

export function docsReply(path: string): DocReply | undefined {
  if (!path.startsWith('/__docs') && !path.startsWith('/__settings')) return undefined;
  const title = titleOf(path);
  const body = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:16px;color:#333">
<h1 style="font-size:20px">${escapeHtml(title)}</h1>
<p>This page stands in for <code>${escapeHtml(path)}</code> in local builds.</p>
</body></html>`;
  return { status: 200, body, contentType: 'text/html; charset=utf-8' };
}
