/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startClient, type Client } from '../testClient';

/**
 * Checks what the server does besides the JSON API: it serves a web build, answers cross-origin
 * requests, stores uploaded pictures and shows embedded pages. A small build is written to a
 * temporary folder, which the server gets as `distDir`, and both last for the whole run. There is
 * no reset between tests, so uploads and log entries stay, and tests that read the log filter it
 * by path.
 */
let c: Client;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'cloud-dist-'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'assets', 'scanner.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([137, 80, 78, 71]));
  writeFileSync(path.join(dist, 'assets', 'icon.svg'), '<svg/>');
  writeFileSync(path.join(dist, 'assets', 'font.ttf'), Buffer.from([0, 1, 0, 0]));
  // The folder is filled before the server starts, so the files are there whenever it reads them.
  c = await startClient({ distDir: dist });
});
afterAll(async () => {
  // The server is closed first, so it no longer uses the folder when that is deleted.
  await c.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('web build on the same origin', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/app.js', 'application/javascript; charset=utf-8'],
    ['/assets/scanner.wasm', 'application/wasm'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/font.ttf', 'font/ttf'],
  ])('serves %s as %s', async (file, type) => {
    const res = await c.call(file);
    expect(res.status).toBe(200);
    // The type is compared exactly: HTML and JavaScript carry a charset, the other types do not.
    expect(res.headers['content-type']).toBe(type);
  });

  it('answers app routes with index.html, but a missing asset and paths out of the folder with 404', async () => {
    const route = await c.call('/plant/overview?id=1');
    expect(route.status).toBe(200);
    expect(route.text()).toContain('id="root"');
    // Answering index.html here would give the browser a page where it expects a script, so the
    // fallback is for app routes only.
    expect((await c.call('/assets/missing.js')).status).toBe(404);
    // The slashes are written as `%2f` because URL parsers fold plain `../` steps away before a
    // request is sent. Decoded, the first path reads `/../../etc/passwd`.
    for (const p of ['/..%2f..%2fetc%2fpasswd', '/assets/..%2f..%2f..%2fetc%2fhostname.txt']) {
      const res = await c.call(p);
      expect(res.text()).not.toMatch(/root:|localhost/);
    }
  });

  it('does not hand API paths to the web build', async () => {
    // The login is needed to get this far: without a token the answer under `/api/v2` would be
    // 401, not 404.
    const res = await c.call('/api/v2/no/such/path', { token: await c.login() });
    expect(res.status).toBe(404);
    expect(res.json()).toMatchObject({ code: 404 });
  });
});

describe('CORS', () => {
  it('answers a preflight from another origin with that origin and the asked headers', async () => {
    const res = await c.call('/api/v2/plants', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // Browsers send a preflight without the token, so it has to be answered before the token
    // check.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    // The real request from that origin carries the header too, even when refused.
    const refused = await c.call('/api/v2/plants', {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
  });
});

describe('multipart uploads', () => {
  // Builds the body by hand, so that the tests control each byte. A part is a delimiter line, its
  // headers, an empty line, the data and a closing CR LF; the last delimiter ends in two more
  // dashes. Pieces are joined as buffers, because turning picture bytes such as 255 into text
  // would change them.
  function multipart(
    boundary: string,
    parts: { name: string; filename?: string; type?: string; data: Buffer | string }[],
  ) {
    const chunks: Buffer[] = [];
    for (const p of parts) {
      const disp = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
      const head = `--${boundary}\r\nContent-Disposition: ${disp}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`;
      chunks.push(
        Buffer.from(head),
        Buffer.isBuffer(p.data) ? p.data : Buffer.from(p.data),
        Buffer.from('\r\n'),
      );
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return Buffer.concat(chunks);
  }

  it('keeps an uploaded avatar, answers its address and serves the same bytes there', async () => {
    const token = await c.login();
    // Bytes that contain CR LF and the boundary's dashes must survive untouched.
    const picture = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 45, 45, 0, 255, 13, 10]);
    // The boundary itself starts with four dashes, so each delimiter line in the body starts with
    // six.
    const boundary = '----form7MA4YWxkTrZu0gW';
    const reply = await c.json('/api/v2/user/avatar', {
      method: 'POST',
      token,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: multipart(boundary, [
        { name: 'file', filename: 'image.png', type: 'image/png', data: picture },
      ]),
    });
    expect(reply.code).toBe(0);
    expect(reply.data).toMatch(new RegExp(`^${c.url}/uploads/.+\\.png$`));
    // The reply is a full address; cutting off the server's part leaves the path that `call`
    // takes.
    const served = await c.call(reply.data.slice(c.url.length));
    expect(served.headers['content-type']).toBe('image/png');
    // The picture ends in CR LF and another CR LF follows it in the body. Only that second pair
    // may be removed, which leaves all 14 bytes.
    expect(served.body.equals(picture)).toBe(true);
    const user = await c.json('/api/v2/user?deviceId=x&language=en', { token });
    expect(user.data.avatarUrl).toBe(reply.data);

    const log = await c.json('/__control/log?path=/api/v2/user/avatar');
    // The logged size is that of the picture alone, 14 bytes, without the headers and delimiters
    // around it.
    expect(log[0].files).toEqual([
      { field: 'file', filename: 'image.png', contentType: 'image/png', size: picture.length },
    ]);
  });

  it('never serves an uploaded picture as markup', async () => {
    const token = await c.login();
    const boundary = 'b0undary';
    const reply = await c.json('/api/v2/plant/thumb', {
      method: 'POST',
      token,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: multipart(boundary, [
        {
          name: 'file',
          filename: 'x.svg',
          type: 'image/svg+xml',
          data: '<svg onload="alert(1)"/>',
        },
      ]),
    });
    expect(reply.code).toBe(0);
    const served = await c.call(reply.data.slice(c.url.length));
    // An SVG opened as a page can run script, so its declared type must not come back. `nosniff`
    // keeps the browser from working out a type from the bytes instead.
    expect(served.headers['content-type']).not.toContain('svg');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('embedded pages of local builds', () => {
  it.each([
    ['/__docs/agreement/agreementen', 'User agreement'],
    ['/__docs/manual/en', 'User manual'],
    ['/__settings/?from=app&lang=en', 'Inverter settings'],
  ])('answers %s with a page of its own, not the app', async (address, title) => {
    const res = await c.call(address);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.text()).toContain(title);
    // The build's index.html contains this root element, so its absence shows that the fallback
    // for app routes did not take the request.
    expect(res.text()).not.toContain('id="root"');
  });

  it('writes the asked address into the page only as text', async () => {
    const res = await c.call('/__docs/%3Cscript%3Ealert(1)%3C/script%3E');
    // The path decodes to a script element. As the whole page is searched, the page's own markup
    // cannot hold a plain `<script>` tag either.
    expect(res.text()).not.toContain('<script>');
  });
});
