/*
 * Pins down the pure functions of the bridge without any screen or web view. The first group fixes
 * the start-up record for local and cloud inverters, the second turns page messages into effects
 * on a title stack, and the last covers texts sent to the page, the header, the back key and load
 * errors. Expected values are written out as literal texts or key lists where the order of members
 * matters.
 */
import {
  appMessage,
  backKeyGoesToPage,
  headerTitle,
  loadErrorTextKey,
  pageMessageEffects,
  parseBridgeMessage,
  saveVisible,
  startupRecord,
  WEB_ROOT_PATHS,
  type BridgeMessage,
} from '../bridgeProtocol';

/**
 * apHost ends in a slash because it is passed on unchanged; apiPath has none because startupRecord
 * appends one when it joins the cloud base.
 */
const context = {
  platform: 'android' as const,
  locale: 'zh',
  token: 'tok-1',
  apHost: 'http://127.0.0.1:8711/',
  apiHost: 'https://cloud.example',
  apiPath: '/api/v2',
};

describe('start-up record', () => {
  it('in local mode: code 56, empty sn, mod local, no phaseType, the collector as base', () => {
    // Comparing text instead of objects also checks the member order and that phaseType is really
    // absent: devType is undefined here and drops out in the JSON round trip.
    const text = JSON.stringify(startupRecord({ custCode: 56, sn: '', mod: 'local' }, context));
    expect(text).toBe(
      '{"platform":"android","type":56,"locale":"zh","sn":"","mod":"local",' +
        '"token":"tok-1","baseUrl":"http://127.0.0.1:8711/"}',
    );
  });

  it('for a cloud inverter row: its devType as phaseType, the API as base', () => {
    const record = startupRecord({ custCode: 3, sn: 'A1', devType: 2 }, context);
    // toMatchObject below ignores order and extra members, so the exact key list is checked
    // separately.
    expect(Object.keys(record)).toEqual([
      'platform',
      'type',
      'locale',
      'sn',
      'mod',
      'phaseType',
      'token',
      'baseUrl',
    ]);
    expect(record).toMatchObject({
      mod: '',
      phaseType: 2,
      baseUrl: 'https://cloud.example/api/v2/',
    });
  });
});

describe('page messages', () => {
  const effects = (titles: string[], command: string, data: unknown) =>
    pageMessageEffects(titles, { command, data });

  // Each row holds a command, its data, the titles before it and the effects expected. A back pops
  // a title whatever its path, and a root path adds leave after the pop; on an empty stack the pop
  // yields an empty list again.
  it.each<[string, unknown, string[], unknown[]]>([
    ['setTitle', 'Grid', ['P'], [{ kind: 'titles', titles: ['P', 'Grid'] }]],
    ['back', '/startup', ['P', 'S'], [{ kind: 'titles', titles: ['P'] }]],
    // Beginning with a root path is not enough.
    ['back', '/palum/palumMenu/x', ['P', 'S'], [{ kind: 'titles', titles: ['P'] }]],
    [
      'back',
      '/palum/palumMenu',
      ['P', 'S'],
      [{ kind: 'titles', titles: ['P'] }, { kind: 'leave' }],
    ],
    ['back', '/', [], [{ kind: 'titles', titles: [] }, { kind: 'leave' }]],
    ['SheetOption', ['Cancel', 'A'], ['P'], [{ kind: 'sheet', entries: ['Cancel', 'A'] }]],
    ['loading', true, ['P'], [{ kind: 'loading', on: true }]],
    ['toast', 'Saved', ['P'], [{ kind: 'toast', text: 'Saved' }]],
    ['isSave', false, ['P'], [{ kind: 'isSave', value: false }]],
    ['console', { a: 1 }, ['P'], [{ kind: 'log', data: { a: 1 } }]],
    ['error', 'boom', ['P'], [{ kind: 'log', data: 'boom' }]],
  ])('%s %j on %j', (command, data, titles, expected) => {
    expect(effects(titles, command, data)).toEqual(expected);
  });

  // Values are not converted: 1 is no boolean for isSave, null is no text for toast, and an empty
  // list opens no sheet.
  it.each<[string, unknown]>([
    ['noSuchCommand', 1],
    ['setTitle', { t: 1 }],
    ['SheetOption', 'not a list'],
    ['SheetOption', []],
    ['loading', 'yes'],
    ['toast', null],
    ['isSave', 1],
  ])('%s with %j is only logged', (command, data) => {
    // The length of one matters as much as the kind: it rules out a titles or other effect beside
    // the log entry.
    const out = effects(['P', 'Q'], command, data);
    expect(out).toHaveLength(1);
    expect(out[0].kind).toBe('log');
  });

  it('every root path leaves the screen, matched character for character', () => {
    for (const path of WEB_ROOT_PATHS) {
      expect(effects(['P'], 'back', path)).toContainEqual({ kind: 'leave' });
      for (const near of [`${path}/`, path.toUpperCase(), ` ${path}`]) {
        // "/" in upper case is "/" again and would rightly leave, so that variant is skipped; "//"
        // and " /" are still tried.
        if (near !== path)
          expect(effects(['P'], 'back', near)).not.toContainEqual({ kind: 'leave' });
      }
    }
  });

  // Three of these texts are valid JSON, yet an array, null and an object without a command are
  // refused; the number 42 is turned away before parsing.
  it.each([['not json'], ['[1,2]'], ['null'], ['{"data":1}'], [42]])(
    'reads %j as no message',
    (text) => {
      expect(parseBridgeMessage(text)).toBeNull();
    },
  );

  it('reads a message without data as data null', () => {
    expect(parseBridgeMessage('{"command":"back"}')).toEqual<BridgeMessage>({
      command: 'back',
      data: null,
    });
  });
});

describe('app messages and header', () => {
  it('are compact JSON, command before data', () => {
    // Omitted data defaults to null, which keeps the data member in the text; undefined would be
    // dropped by JSON.stringify.
    expect(appMessage('back')).toBe('{"command":"back","data":null}');
    expect(appMessage('save')).toBe('{"command":"save","data":null}');
    expect(appMessage('actionResult', { i: 0 })).toBe('{"command":"actionResult","data":{"i":0}}');
  });

  it.each<[unknown, unknown, boolean]>([
    [['P'], true, false],
    [['P', 'S'], true, true],
    [['P', 'S', 'T'], false, false],
    [[], true, false],
    [undefined, true, false],
  ])('Save with titles %j and isSave %j: %j', (titles, isSave, shown) => {
    expect(saveVisible(titles, isSave)).toBe(shown);
  });

  it('titles the header with the last title, or the fallback', () => {
    expect(headerTitle(['P', 'S'], 'F')).toBe('S');
    expect(headerTitle([], 'F')).toBe('F');
  });

  it('hands the back key to the page only below the first page', () => {
    // The same threshold as for Save: two titles are the first depth that counts.
    expect(backKeyGoesToPage([])).toBe(false);
    expect(backKeyGoesToPage(['P'])).toBe(false);
    expect(backKeyGoesToPage(['P', 'S'])).toBe(true);
  });

  it('names a failed load by its code', () => {
    // -1004 alone has its own key; any other code gets the general one.
    expect(loadErrorTextKey(-1004)).toBe('no_connect_server');
    expect(loadErrorTextKey(-2)).toBe('serverNotRes');
  });
});
