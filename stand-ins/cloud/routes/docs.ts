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

/**
 * The remote settings page of local builds: it lists the query values it was opened with
 * (the login record only as present or absent, never its content) and its Done button asks
 * the app to close it with the message "MBgoback".
 */
const REMOTE_SETTINGS_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Inverter settings</title></head>
<body style="font-family:sans-serif;padding:16px;color:#333">
<h1 style="font-size:20px">Inverter settings</h1>
<p>This page stands in for the remote settings page in local builds. It was opened with:</p>
<dl id="received"></dl>
<button id="done" type="button" style="font-size:16px;padding:8px 20px">Done</button>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var list = document.getElementById('received');
  function show(name, text) {
    var term = document.createElement('dt');
    term.textContent = name;
    var value = document.createElement('dd');
    value.textContent = text;
    value.setAttribute('data-key', name);
    list.appendChild(term);
    list.appendChild(value);
  }
  ['from', 'cust', 'basecolor', 'lang'].forEach(function (name) {
    show(name, query.has(name) ? query.get(name) : '(missing)');
  });
  var user = null;
  try { user = JSON.parse(query.get('user') || 'null'); } catch (e) { user = null; }
  show('user', user && user.token ? 'login record present' : 'no login record');
  document.getElementById('done').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('MBgoback');
    else if (window.parent !== window) window.parent.postMessage('MBgoback', '*');
  });
})();
</script>
</body></html>`;

export function docsReply(path: string): DocReply | undefined {
  if (!path.startsWith('/__docs') && !path.startsWith('/__settings')) return undefined;
  if (path.startsWith('/__settings')) {
    return { status: 200, body: REMOTE_SETTINGS_PAGE, contentType: 'text/html; charset=utf-8' };
  }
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
