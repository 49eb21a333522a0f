/** Account requests: login, the anonymous sign-up and reset requests, the user record. */
import { encodeComponent, encodeForm } from '../http/encoding';
import { get, post, postFile, postJson } from '../http/httpClient';
import { replyData } from '../http/reply';
import { apiUrl, pick, seg, type Reply } from './common';
import type { UserInfo } from './records';

/** The token record of a login reply's `data`. */
export type TokenInfo = { access_token?: string; [field: string]: unknown };

export type LoginRequest = { grant_type?: string; username?: string; password?: string };
export type SignUpRequest = { username: string; code: string; password: string; source?: unknown };
export type ResetPwdRequest = { username: string; password: string; code: string };
/** The verification code of a sign-up or reset record; its `password` never goes out. */
export type VerifyRequest = { username: string; code: string; source?: unknown; password?: string };
/** `type` "signup" or "reset". */
export type SmsCodeRequest = { language?: string; type?: string; username?: string };
export type AccountCheckRequest = { username?: string };
export type UserInfoRequest = { deviceId?: unknown; language?: string; platform?: string };
export type NicknameRequest = { nickname: string };
export type PasswordRequest = { newPwd: string; oriPwd: string };
/** `switch` 1 on, 0 off. */
export type NotifyRequest = { deviceId?: unknown; platform?: string; switch: number };
/** 0 for ℃, 1 for ℉. */
export type TempUnitRequest = { tempUnitCode: number | string };
export type BindDeviceRequest = { deviceId?: unknown; platform?: string };
export type AccountDeletionRequest = { curAccount?: string | null; verifyCode?: string | null };
/** The version check and the account deletion answer with `success`. */
export type SuccessReply = { success?: boolean; [field: string]: unknown };

export function userLogin(params: LoginRequest): Reply<TokenInfo> {
  return postJson('/oauth/token', JSON.stringify(params));
}

export function userSignUp(params: SignUpRequest): Reply {
  return postJson('/anonymous/user/signUp', JSON.stringify(params));
}

export function userResetPwd(params: ResetPwdRequest): Reply {
  return postJson('/anonymous/user/resetPwd', JSON.stringify(params));
}

export function sendSmsCode(params: SmsCodeRequest): Reply {
  return post('/anonymous/sms/code', encodeForm(pick(params, ['language', 'type', 'username'])));
}

/** Checks a verification code; the password of the sign-up or reset record never goes out. */
export function smsVerify(params: VerifyRequest): Reply {
  const { password: _password, ...rest } = params ?? {};
  return get('/anonymous/sms/verify', rest);
}

/** The whole reply of the account check. */
export function checkAccountReply(params: AccountCheckRequest): Reply {
  return get('/anonymous/user/check', pick(params, ['username']));
}

/** The account check's `data`, which callers take as true when the account exists. */
export function checkAccount(params: AccountCheckRequest): Promise<unknown> {
  return checkAccountReply(params).then((reply) => replyData(reply));
}

/** `data.isDomesticIp` tells whether the phone's address is a domestic one. */
export function checkUserIp(): Reply<{ isDomesticIp?: unknown }> {
  return get('/anonymous/ip');
}

export function getUserInfo(params: UserInfoRequest): Reply<UserInfo> {
  return get(apiUrl('/user'), params ?? {});
}

export function setUserInfo(params: NicknameRequest): Reply {
  return post(apiUrl('/user/baseInfo'), encodeForm(pick(params, ['nickname'])));
}

/** `code` 10103: the old password is wrong. */
export function setUserPwd(params: PasswordRequest): Reply {
  return post(apiUrl('/user/pwd'), encodeForm(pick(params, ['newPwd', 'oriPwd'])));
}

export function setUpAvatar(form: FormData): Reply {
  return postFile(apiUrl('/user/avatar'), form);
}

export function setNotifyStatus(params: NotifyRequest): Reply {
  return post(apiUrl('/user/notify'), encodeForm(pick(params, ['deviceId', 'platform', 'switch'])));
}

export function setTempUnit(params: TempUnitRequest): Reply {
  return post(apiUrl('/user/personalized'), encodeForm(pick(params, ['tempUnitCode'])));
}

export function getTempUnits(): Reply {
  return get(apiUrl('/dict/tempUnits'));
}

export function bindDevice(params: BindDeviceRequest): Reply {
  return get(apiUrl('/bindDevice'), pick(params, ['deviceId', 'platform']));
}

/** Deletes the account; the account and the code are percent-encoded into the address. */
export function deletionAccount(params: AccountDeletionRequest): Promise<SuccessReply | undefined> {
  const account = seg(params?.curAccount);
  const code = encodeComponent(params?.verifyCode ?? '');
  return post(apiUrl(`/user/${account}/revoke?code=${code}`));
}
