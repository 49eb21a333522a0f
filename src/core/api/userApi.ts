/** Account requests: login, the anonymous sign-up and reset requests, the user record. */
import { encodeComponent, encodeForm } from '../http/encoding';
import { get, post, postFile, postJson } from '../http/httpClient';
import { replyData } from '../http/reply';
import { apiUrl, pick, seg, type Params } from './common';

export function userLogin(params: Params) {
  return postJson('/oauth/token', JSON.stringify(params));
}

export function userSignUp(params: Params) {
  return postJson('/anonymous/user/signUp', JSON.stringify(params));
}

export function userResetPwd(params: Params) {
  return postJson('/anonymous/user/resetPwd', JSON.stringify(params));
}

export function sendSmsCode(params: Params) {
  return post('/anonymous/sms/code', encodeForm(pick(params, ['language', 'type', 'username'])));
}

/** Checks a verification code; the password of the sign-up or reset record never goes out. */
export function smsVerify(params: Params) {
  const { password: _password, ...rest } = params ?? {};
  return get('/anonymous/sms/verify', rest);
}

/** The whole reply of the account check. */
export function checkAccountReply(params: Params) {
  return get('/anonymous/user/check', pick(params, ['username']));
}

/** The account check's `data`, which callers take as true when the account exists. */
export function checkAccount(params: Params) {
  return checkAccountReply(params).then((reply) => replyData(reply));
}

export function checkUserIp() {
  return get('/anonymous/ip');
}

export function getUserInfo(params: Params) {
  return get(apiUrl('/user'), params ?? {});
}

export function setUserInfo(params: Params) {
  return post(apiUrl('/user/baseInfo'), encodeForm(pick(params, ['nickname'])));
}

export function setUserPwd(params: Params) {
  return post(apiUrl('/user/pwd'), encodeForm(pick(params, ['newPwd', 'oriPwd'])));
}

export function setUpAvatar(form: FormData) {
  return postFile(apiUrl('/user/avatar'), form);
}

export function setNotifyStatus(params: Params) {
  return post(apiUrl('/user/notify'), encodeForm(pick(params, ['deviceId', 'platform', 'switch'])));
}

export function setTempUnit(params: Params) {
  return post(apiUrl('/user/personalized'), encodeForm(pick(params, ['tempUnitCode'])));
}

export function getTempUnits() {
  return get(apiUrl('/dict/tempUnits'));
}

export function bindDevice(params: Params) {
  return get(apiUrl('/bindDevice'), pick(params, ['deviceId', 'platform']));
}

/** Deletes the account; the account and the code are percent-encoded into the address. */
export function deletionAccount(params: Params) {
  const account = seg(params?.curAccount);
  const code = encodeComponent(params?.verifyCode ?? '');
  return post(apiUrl(`/user/${account}/revoke?code=${code}`));
}
