/** Creators over the account requests. */
import * as userApi from '../api/userApi';
import { callbackMeta, replyCode, replyData, requireReply } from '../http/reply';
import { currentToken, failureText } from '../http/session';
import {
  CHECK_IP,
  GET_FOLLOW_STATION,
  GET_USER,
  LOGIN,
  MODIFY_PASSWORD,
  RESET_BY_PHONE,
  RESET_PWD,
  SIGN_UP,
  SIGN_UP_BY_PHONE,
  SMS_CODE,
  UPDATE_FOLLOW_STATION,
  USER_LOGIN,
} from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { TextKey } from '../i18n';
import type { ActionCallbacks } from '../store/types';

type Callbacks = ActionCallbacks | undefined;

const fail = (key: TextKey): never => {
  throw failureText(key);
};

/** Whether the account exists; a request that ended after a 401 ends the creator quietly. */
async function accountExists(username: string | undefined): Promise<boolean> {
  const reply = requireReply(await userApi.checkAccountReply({ username }));
  return Boolean(replyData(reply));
}

/**
 * Sends a verification code: for a sign-up only when the account does not exist yet, for
 * a reset only when it does. Resolves with the code request's reply whatever its `code`;
 * any other `type` sends nothing and resolves with nothing.
 */
export const sendSmsCode = createAction(
  SMS_CODE,
  async (record: userApi.SmsCodeRequest, _cb?: Callbacks) => {
    if (record?.type === 'signup') {
      if (await accountExists(record.username)) return fail('account_reg');
      return requireReply(await userApi.sendSmsCode(record));
    }
    if (record?.type === 'reset') {
      if (!(await accountExists(record.username))) return fail('account_no_reg');
      return requireReply(await userApi.sendSmsCode(record));
    }
    return undefined;
  },
  (_record: userApi.SmsCodeRequest, cb?: Callbacks) => callbackMeta(cb),
);

/** Checks the verification code first; only a right code lets the second request go out. */
function verifiedThen<R extends userApi.VerifyRequest>(
  type: string,
  request: (record: R) => Promise<unknown>,
) {
  return createAction(
    type,
    async (record: R, _cb?: Callbacks) => {
      const check = requireReply(await userApi.smsVerify(record));
      if (replyCode(check) !== 0) return fail('v_verifycode_error');
      const reply = requireReply(await request(record));
      return replyCode(reply) === 0 ? reply : fail('failure');
    },
    (_record: R, cb?: Callbacks) => callbackMeta(cb),
  );
}

export const userSignUp = verifiedThen(SIGN_UP, userApi.userSignUp);
export const userResetPwd = verifiedThen(RESET_PWD, userApi.userResetPwd);

export const userLogin = createAction(
  USER_LOGIN,
  async (record: userApi.LoginRequest, _cb?: Callbacks) => {
    const reply = requireReply(await userApi.userLogin(record));
    return replyCode(reply) === 0 ? { tokenInfo: replyData(reply) } : fail('login_err');
  },
  (_record: userApi.LoginRequest, cb?: Callbacks) => callbackMeta(cb),
);

/** Whether the phone's address is a domestic one; the store keeps the answer, no one else. */
export const checkIp = createAction(CHECK_IP, () => userApi.checkUserIp());

// Creators of older screens. The server has no request for them, so each fails with
// "Not currently supported"; none of them is reached from a screen that is opened.

const unsupported = () => Promise.reject(failureText('not_supported'));

/** The older password screen passes `{resolved}` only, so the failure reaches no one. */
export const modifyPassword = createAction(
  MODIFY_PASSWORD,
  (_email: string, _password: string, _digest: string, _cb?: Callbacks) => unsupported(),
  (_email: string, _password: string, _digest: string, cb?: Callbacks) => callbackMeta(cb),
);

export const signUpByPhone = createAction(
  SIGN_UP_BY_PHONE,
  (_a: unknown, _b: unknown, _c: unknown, _cb?: Callbacks) => unsupported(),
  (_a: unknown, _b: unknown, _c: unknown, cb?: Callbacks) => callbackMeta(cb),
);

export const registerUser = createAction(
  SIGN_UP_BY_PHONE,
  (_record: unknown, _cb?: Callbacks) => unsupported(),
  (_record: unknown, cb?: Callbacks) => callbackMeta(cb),
);

export const resetByPhone = createAction(
  RESET_BY_PHONE,
  (_a: unknown, _b: unknown, _cb?: Callbacks) => unsupported(),
  (_a: unknown, _b: unknown, cb?: Callbacks) => callbackMeta(cb),
);

export const getUser = createAction(
  GET_USER,
  (_a: unknown, _b: unknown, _c: unknown, _cb?: Callbacks) => unsupported(),
  (_a: unknown, _b: unknown, _c: unknown, cb?: Callbacks) => callbackMeta(cb),
);

export const getFollowStation = createAction(
  GET_FOLLOW_STATION,
  (_record?: unknown) => unsupported(),
  (_record?: unknown) => ({ tab: 'follow' }),
);

export const updateFollowStation = createAction(
  UPDATE_FOLLOW_STATION,
  (_record?: unknown) => unsupported(),
  (_record?: unknown) => ({ tab: 'follow' }),
);

/**
 * Reads the user record with the current login. The global token is left as it is: the
 * reply holds no token, and writing anything else there would end the login.
 */
export const checkUser = createAction(
  LOGIN,
  async (query: userApi.UserInfoRequest, _cb?: Callbacks) => {
    const reply = requireReply(await userApi.getUserInfo(query));
    if (replyCode(reply) !== 0) return fail('failure');
    return { secret: currentToken(), userInfo: replyData(reply) };
  },
  (_query: userApi.UserInfoRequest, cb?: Callbacks) => callbackMeta(cb),
);
