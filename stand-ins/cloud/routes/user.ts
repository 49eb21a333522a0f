/** Login, the anonymous account paths and the signed-in user's own record. */
import { findUserByAccount } from '../data/access';
import { avatarPicture } from '../data/pictures';
import { verificationCode } from '../data/seed';
import type { PendingCode, User } from '../data/types';
import type { Ctx, Router } from '../lib/router';
import { str } from '../lib/query';
import { Codes, fail, ok } from '../lib/reply';
import { storeUpload } from './uploads';

/**
 * What a client may see of the signed-in user. The password and the device list stay out, and
 * since the fields are read from ctx.user at call time, a handler that has just changed the record
 * replies with the new values.
 */
function userInfo(ctx: Ctx) {
  const u = ctx.user;
  return {
    id: u.id,
    nickname: u.nickname,
    avatarUrl: u.avatarUrl,
    email: u.email,
    mobile: u.mobile,
    tempUnitCode: u.tempUnitCode,
    notifySwitch: u.notifySwitch,
  };
}

/** The kinds of code the app asks for: sign-up, and reset (also used to delete an account). */
const CODE_TYPES = ['signup', 'reset'] as const;
/**
 * Becomes 'signup' | 'reset', taken from the array so that the check at run time and the type
 * can't drift apart.
 */
type CodeType = (typeof CODE_TYPES)[number];

const sameAccount = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The code sent to `username` that equals `code`: of the given type, or of either type when
 * none is given. A code never requested for that account (and type) matches nothing.
 */
function findCode(
  ctx: Ctx,
  username: string | undefined,
  code: string | undefined,
  type?: CodeType,
): PendingCode | undefined {
  // An empty string counts as missing too, so a request without a code can't match any entry.
  if (!username || !code) return undefined;
  // Returns the stored object itself, not a copy; useCode depends on that to remove it.
  return ctx.db.codes.find(
    (c) =>
      sameAccount(c.username, username) &&
      c.code === code &&
      (type === undefined || c.type === type),
  );
}

/** A code is good for one sign-up, password reset or account deletion. */
function useCode(ctx: Ctx, used: PendingCode): void {
  // Compares by identity, so a code of the other type for the same account stays. The array is
  // replaced rather than edited, so read ctx.db.codes afresh after this call.
  ctx.db.codes = ctx.db.codes.filter((c) => c !== used);
}

/**
 * Adds the login, the /anonymous and the /api/v2 routes. The server answers 401 before a handler
 * runs unless the route is marked anonymous, so unmarked handlers use ctx.user without a check.
 * What a handler returns goes out with HTTP status 200; failures show only in the reply's code.
 */
export function registerUserRoutes(root: Router): void {
  root.post(
    '/oauth/token',
    (ctx) => {
      const username = str(ctx.input.username);
      const password = str(ctx.input.password);
      const grant = str(ctx.input.grant_type);
      // A missing grant type is accepted as a password login; only a different one is refused.
      if (grant !== undefined && grant !== 'password')
        return fail(Codes.failure, 'unsupported grant type');
      const user = findUserByAccount(ctx.db, username);
      if (!user) return fail(Codes.notRegistered, 'account not registered');
      if (user.password !== password) return fail(Codes.failure, 'bad credentials');
      // The issued fields are spread first, so the fixed ones below win if a name occurs in both.
      const issued = ctx.tokens.issue(user);
      return ok({
        ...issued,
        token_type: 'bearer',
        expires_in: 43199,
        scope: 'all',
        user_id: user.id,
        username: user.email,
      });
    },
    { anonymous: true },
  );

  const anon = root.scope('/anonymous');
  anon.post(
    '/sms/code',
    (ctx) => {
      const username = str(ctx.input.username)?.trim();
      // The cast checks nothing; the includes test below does. A missing type means 'signup'.
      const type = (str(ctx.input.type) ?? 'signup') as CodeType;
      if (!username) return fail(Codes.failure, 'username missing');
      if (!CODE_TYPES.includes(type)) return fail(Codes.failure, 'type must be signup or reset');
      // A new request for the same account and type replaces the code sent before.
      ctx.db.codes = ctx.db.codes.filter(
        (c) => !(sameAccount(c.username, username) && c.type === type),
      );
      // Nothing is sent: the code is worked out from the name and type, and tests can read it at
      // /__control/codes. With the old entry filtered out above, each account and type has at most
      // one code.
      ctx.db.codes.push({ username, type, code: verificationCode(username, type) });
      return ok(null);
    },
    { anonymous: true },
  );
  // Accepts a code of either type and leaves it in place, so the sign-up or reset that follows can
  // still use it.
  anon.get(
    '/sms/verify',
    (ctx) =>
      findCode(ctx, str(ctx.query.username), str(ctx.query.code))
        ? ok(true)
        : fail(Codes.failure, 'wrong verification code'),
    { anonymous: true },
  );
  // An unknown account is a normal answer here, false, and not a failure.
  anon.get(
    '/user/check',
    (ctx) => ok(findUserByAccount(ctx.db, str(ctx.query.username)) !== undefined),
    { anonymous: true },
  );
  anon.get('/ip', () => ok({ isDomesticIp: false, ip: '127.0.0.1' }), { anonymous: true });
  // Every check comes before useCode, so a refused sign-up leaves the code good for another try.
  // No token is issued; the new user still has to log in through /oauth/token.
  anon.post(
    '/user/signUp',
    (ctx) => {
      const username = str(ctx.input.username)?.trim();
      const password = str(ctx.input.password);
      if (!username || !password) return fail(Codes.failure, 'username and password required');
      const code = findCode(ctx, username, str(ctx.input.code), 'signup');
      if (!code) return fail(Codes.failure, 'wrong verification code');
      if (findUserByAccount(ctx.db, username))
        return fail(Codes.failure, 'account already registered');
      useCode(ctx, code);
      const id = ctx.db.nextId.user++;
      const nickname = username.split('@')[0];
      // The key must equal the last part of avatarUrl below, since the server looks pictures up by
      // what follows /uploads/. The second argument stays within 0 to 359: id 10 gives 370 % 360 =
      // 10.
      ctx.db.pictures.set(`avatar-${id}.svg`, avatarPicture(nickname, (id * 37) % 360));
      ctx.db.users.push({
        id,
        email: username,
        password,
        nickname,
        avatarUrl: `${ctx.baseUrl}/uploads/avatar-${id}.svg`,
        mobile: '',
        tempUnitCode: 0,
        notifySwitch: 1,
        devices: [],
      });
      return ok(null);
    },
    { anonymous: true },
  );
  anon.post(
    '/user/resetPwd',
    (ctx) => {
      const user = findUserByAccount(ctx.db, str(ctx.input.username));
      if (!user) return fail(Codes.accountNotExist, 'account does not exist');
      // Looked up under the account's email, not the name as typed, so the code must have been
      // requested for that email.
      const code = findCode(ctx, user.email, str(ctx.input.code), 'reset');
      if (!code) return fail(Codes.failure, 'wrong verification code');
      const password = str(ctx.input.password);
      if (!password) return fail(Codes.failure, 'password required');
      // Spent only once the new password is known to be present.
      useCode(ctx, code);
      user.password = password;
      return ok(null);
    },
    { anonymous: true },
  );

  const api = root.scope('/api/v2');
  api.get('/user', (ctx) => {
    const deviceId = str(ctx.query.deviceId);
    const platform = str(ctx.query.platform);
    // Reading the profile also registers the phone, if both values are given. A known device id is
    // not added twice, and its stored platform stays as it was.
    if (deviceId && platform && !ctx.user.devices.some((d) => d.deviceId === deviceId)) {
      ctx.user.devices.push({ deviceId, platform });
    }
    return ok(userInfo(ctx));
  });
  api.post('/user/baseInfo', (ctx) => {
    const nickname = str(ctx.input.nickname);
    if (nickname === undefined || nickname.trim() === '')
      return fail(Codes.failure, 'nickname required');
    ctx.user.nickname = nickname;
    return ok(userInfo(ctx));
  });
  api.post('/user/pwd', (ctx) => {
    if (str(ctx.input.oriPwd) !== ctx.user.password)
      return fail(Codes.oldPasswordWrong, 'old password wrong');
    const next = str(ctx.input.newPwd);
    if (!next) return fail(Codes.failure, 'new password required');
    ctx.user.password = next;
    return ok(null);
  });
  api.post('/user/avatar', (ctx) => {
    // The running picture number in the name gives each upload a new address, so a cached old
    // avatar is not shown for it. The result is undefined when there is no file part or it is
    // empty.
    const url = storeUpload(ctx, `avatar-${ctx.user.id}`);
    if (!url) return fail(Codes.failure, 'no file part');
    ctx.user.avatarUrl = url;
    return ok(url);
  });
  api.post('/user/notify', (ctx) => {
    const value = str(ctx.input.switch);
    if (value !== '0' && value !== '1') return fail(Codes.failure, 'switch must be 0 or 1');
    ctx.user.notifySwitch = Number(value);
    return ok(null);
  });
  api.post('/user/personalized', (ctx) => {
    const code = str(ctx.input.tempUnitCode);
    // Compared as text, so "01" is refused. The weather routes read the stored number: 1 gives ℉,
    // 0 gives ℃.
    if (code !== '0' && code !== '1') return fail(Codes.failure, 'tempUnitCode must be 0 or 1');
    ctx.user.tempUnitCode = Number(code);
    return ok(null);
  });
  // The app registers the phone's push id at every start, before any login too: without a
  // token the id is accepted and bound to no account.
  api.get(
    '/bindDevice',
    (ctx) => {
      const deviceId = str(ctx.query.deviceId);
      const platform = str(ctx.query.platform) ?? '';
      if (!deviceId) return fail(Codes.failure, 'deviceId required');
      // Ctx declares the user as present, but on an anonymous route it can be undefined; the cast
      // brings the check back.
      const user = ctx.user as User | undefined;
      if (user && !user.devices.some((d) => d.deviceId === deviceId))
        user.devices.push({ deviceId, platform });
      return ok(null);
    },
    { anonymous: true },
  );
  api.post('/user/:account/revoke', (ctx) => {
    const account = ctx.params.account;
    if (account.toLowerCase() !== ctx.user.email.toLowerCase()) {
      return { ...fail(Codes.noPermission, 'not your account'), success: false };
    }
    // The deletion form asks for the same kind of code as a password reset.
    const code = findCode(ctx, account, str(ctx.query.code), 'reset');
    if (!code) return { ...fail(Codes.failure, 'wrong verification code'), success: false };
    useCode(ctx, code);
    const db = ctx.db;
    const id = ctx.user.id;
    // From here on the fields of the shared data set are replaced, so the next request already
    // sees the account gone.
    db.users = db.users.filter((u) => u.id !== id);
    // Runs over all plants, as the user may also be a guest on plants that others own.
    for (const p of db.plants) p.shares = p.shares.filter((s) => s.userId !== id);
    // Must be gathered before the plants are filtered; afterwards the set would be empty and the
    // inverters, stations, events and cameras of those plants would stay behind.
    const owned = new Set(db.plants.filter((p) => p.ownerId === id).map((p) => p.id));
    db.plants = db.plants.filter((p) => !owned.has(p.id));
    // Collectors outlive their plant: they are only unbound, while the other devices below are
    // removed with it.
    for (const c of db.collectors) if (c.plantId !== null && owned.has(c.plantId)) c.plantId = null;
    db.inverters = db.inverters.filter((i) => !owned.has(i.plantId));
    db.weatherStations = db.weatherStations.filter((w) => !owned.has(w.plantId));
    db.events = db.events.filter((e) => !owned.has(e.plantId));
    db.cameras = db.cameras.filter((c) => !owned.has(c.plantId));
    ctx.tokens.revokeUser(id);
    return { ...ok(null), success: true };
  });
}
