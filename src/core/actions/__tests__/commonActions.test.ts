/*
 * Checks the shared action creators by looking at the actions they return, without a store. The
 * API modules and the storage are mocked, so a payload promise settles with the reply a test
 * chooses, and meta shows which callbacks and query values travel with the action. Where a store
 * would call a callback from meta, the test calls it by hand. The token is real shared state and
 * is emptied before each test.
 */
import * as dictApi from '../../api/dictApi';
import * as userApi from '../../api/userApi';
import { globals } from '../../globals';
import { TimeLimitError } from '../../http/timeLimit';
import { storageService } from '../../storage';
import * as types from '../../store/actionTypes';
import {
  checkVerifyCode,
  checkVersion,
  getGatewayProtocol,
  getReducerFromAsyncStorage,
  getStatusList,
  getTimezone,
  loading,
  sendVerifyCode,
  toast,
} from '../commonActions';

jest.mock('../../api/userApi', () => ({
  sendSmsCode: jest.fn(),
  smsVerify: jest.fn(),
  bindDevice: jest.fn(),
}));
// These defaults let a creator's payload settle in tests that look only at its meta.
jest.mock('../../api/dictApi', () => ({
  checkVersion: jest.fn(async () => ({ success: false })),
  getTimezone: jest.fn(async () => ({ code: 0, data: [] })),
  getStatusList: jest.fn(async () => ({ code: 0, data: [] })),
  getCurrency: jest.fn(),
  getPlantTypes: jest.fn(),
}));
jest.mock('../../storage', () => ({ storageService: { multiGet: jest.fn() } }));

// clearAllMocks forgets the recorded calls but keeps the implementations given in the mock
// factories, so the default replies above stay in force.
beforeEach(() => {
  jest.clearAllMocks();
  globals.token = '';
});

describe('toast and loading', () => {
  it('gives each request its own id, even within one millisecond', async () => {
    // With the clock frozen at 1000, an id made from the time alone would be the same four times,
    // and the set below would have size 1 instead of 4.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const a = toast('a');
    const b = toast('b');
    // A toast carries its payload directly, while loading carries a promise, so its id can be read
    // only after awaiting.
    const c = await loading(true).payload;
    const d = await loading(false).payload;
    now.mockRestore();
    expect(new Set([a.payload.id, b.payload.id, c.id, d.id]).size).toBe(4);
    expect(d).toEqual({ pending: false, id: d.id });
  });

  // Values that are not texts go through the same mapping as other user failures: an Error or a
  // record becomes 'Failure', a time limit the timeout text. Rows without a timeout in the
  // expected part leave that field unchecked.
  it.each([
    ['a text', 'Saved', 3000, { text: 'Saved', timeout: 3000 }],
    ['no time', 'Saved', undefined, { text: 'Saved', timeout: undefined }],
    ['an error object', new Error('Unexpected token <'), undefined, { text: 'Failure' }],
    [
      'a request out of time',
      new TimeLimitError(5000, 'collector stainfo.cgi'),
      undefined,
      { text: 'Request timeout,please try again.' },
    ],
    ['a record', { code: 1 }, undefined, { text: 'Failure' }],
  ])('toast with %s is one plain action carrying a text', (_label, text, time, expected) => {
    const action = toast(text, time);
    expect(action.type).toBe(types.TOAST);
    // Without meta the action carries no callbacks.
    expect(action.meta).toBeUndefined();
    expect(action.payload).toMatchObject(expected);
    expect(typeof action.payload.text).toBe('string');
  });
});

describe('request creators', () => {
  it('passes the version query on as the request and as the meta', async () => {
    const action = checkVersion({ version: '1.0.1' });
    expect(action.meta).toEqual({ version: '1.0.1' });
    await action.payload;
    expect(dictApi.checkVersion).toHaveBeenCalledWith({ version: '1.0.1' });
  });

  // The two creators fill meta.lang differently: the time zones store the plain string 'en', the
  // event types the whole query record. A rejected handed to the time zones must not show up in
  // meta.
  it('keeps only resolved for the time zones and names the query lang for the event types', () => {
    const resolved = jest.fn();
    const rejected = jest.fn();
    expect(getTimezone('en', { resolved, rejected } as never).meta).toEqual({
      lang: 'en',
      resolved,
    });
    expect(getStatusList({ language: 'zh' }, { resolved, rejected }).meta).toEqual({
      lang: { language: 'zh' },
      resolved,
      rejected,
    });
  });

  it.each([
    ['a sent code', { code: 0 }, 'resolves'],
    ['a refused code', { code: 1 }, 'Failure'],
  ])('sendVerifyCode with %s', async (_label, reply, outcome) => {
    (userApi.sendSmsCode as jest.Mock).mockResolvedValue(reply);
    const action = sendVerifyCode('13800000000', 'signup', {});
    expect(action.meta).toMatchObject({ phoneNumber: '13800000000', type: 'signup' });
    // A code other than 0 turns an answered request into a rejected payload, and the rejection
    // value is the text itself, not an Error.
    if (outcome === 'resolves') await expect(action.payload).resolves.toEqual(reply);
    else await expect(action.payload).rejects.toBe(outcome);
    expect(userApi.sendSmsCode).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'signup', username: '13800000000' }),
    );
  });

  // An undefined reply is how a 401 looks to the creator. The payload still rejects, so the
  // silence has to come from the rejected wrapper in meta, which is called here with that very
  // failure.
  it('checkVerifyCode tells nothing to rejected after a 401 (no reply)', async () => {
    (userApi.smsVerify as jest.Mock).mockResolvedValue(undefined);
    const rejected = jest.fn();
    const action = checkVerifyCode('138', '1234', { rejected });
    const failure = await action.payload.catch((e: unknown) => e);
    action.meta!.rejected!(failure);
    expect(rejected).not.toHaveBeenCalled();
  });

  it('the protocol list is empty', async () => {
    await expect(getGatewayProtocol().payload).resolves.toEqual([]);
  });
});

describe('getReducerFromAsyncStorage', () => {
  // Storage answers with key and value pairs, which become one record. A key with nothing stored
  // stays in the record as null, and user.id 'u-9' ends up as the global token.
  it('makes one record of the five keys and takes the user id as the token', async () => {
    (storageService.multiGet as jest.Mock).mockResolvedValue([
      ['user', { id: 'u-9' }],
      ['station', { all: [] }],
      ['device', null],
      ['event', null],
      ['chart', null],
    ]);
    const record = await getReducerFromAsyncStorage().payload;
    expect(storageService.multiGet).toHaveBeenCalledWith([
      'user',
      'station',
      'device',
      'event',
      'chart',
    ]);
    expect(record).toEqual({
      user: { id: 'u-9' },
      station: { all: [] },
      device: null,
      event: null,
      chart: null,
    });
    expect(globals.token).toBe('u-9');
  });

  // A failed read resolves with an empty record instead of rejecting, and the token stays as
  // beforeEach left it.
  it('gives an empty record when the read fails', async () => {
    (storageService.multiGet as jest.Mock).mockRejectedValue(new SyntaxError('bad JSON'));
    await expect(getReducerFromAsyncStorage().payload).resolves.toEqual({});
    expect(globals.token).toBe('');
  });
});
