import { getOtpEndpoint, loginEndpoint, postOtpEndpoint } from '../../../contract/auth';
import type { ApiReceived } from '../../../contract/replyDecoders';
import { navigation } from '@/navigation';
import { callApi } from '@/lib/apiCall';
import type { Verdict } from '@/lib/apiVerdict';
import { LocalStore, SESSION_KEYS, StorageKeys } from '@/lib/LocalStore';
import { showToast } from '@/lib/utils';

import type { Command } from '../command';
import type { AppDispatch } from '../storeTypes';
import { setAuthExpiredModalVisible } from '../page/actions';
import { resetSession, setIsLogged, setOTPMessage, setUserData } from './plainActions';
import { toUserRecord } from './userRecord';

export * from './plainActions';

export const GENERIC_ERROR_MESSAGE = 'Something Wrong, try again later!';

/** A refusal's own text when it has one, else ours: no toast is ever empty. */
export function messageOr(value: string): string {
  return value.trim() !== '' ? value : GENERIC_ERROR_MESSAGE;
}

/**
 * The reply of a served sign-in step. Otherwise null, with an "error" toast that says why: the
 * back-end's message for a refusal or an error reply, ours when no reply came or the reply was
 * accepted without a token; nothing when the expired-session modal is up.
 */
function servedOrToast<T>(verdict: Verdict<T>): T | null {
  switch (verdict.kind) {
    case 'served':
      return verdict.reply;
    case 'signed-out':
      return null;
    case 'refused':
    case 'failed':
      showToast('error', messageOr(verdict.message));
      return null;
  }
}

/**
 * Signs in with user name and password. Answers the whole reply when the back-end accepts them,
 * false otherwise, with an "error" toast that says why (none while the auth-expired modal is
 * up). A field the user never typed is left out of the body.
 */
export function login(username?: string, password?: string): Command<ApiReceived<'login'> | false> {
  return async (dispatch) => {
    const accepted = servedOrToast(await callApi(loginEndpoint, { body: { username, password } }));
    if (!accepted) return false;
    const profile = toUserRecord(accepted.profile);
    dispatch(setIsLogged(true));
    dispatch(setUserData(profile));
    // A new sign-in must verify its own code: an earlier verification does not carry over.
    await LocalStore.removeData(StorageKeys.otpSuccess);
    await LocalStore.storeData(StorageKeys.accessToken, accepted.token);
    await LocalStore.storeData(StorageKeys.userData, JSON.stringify(profile));
    return accepted;
  };
}

/**
 * Asks the back-end to send a new one-time code; its message is kept for the code screen. A
 * refusal (such as a request too soon after the last) is told in an "error" toast.
 */
export function getOTP(): Command<boolean> {
  return async (dispatch) => {
    const served = servedOrToast(await callApi(getOtpEndpoint));
    if (!served) return false;
    dispatch(setOTPMessage(served.message));
    return true;
  };
}

/** Verifies the one-time code; on success the device counts as verified and keeps the new token. */
export function postOTP(otp: string): Command<boolean> {
  return async () => {
    const accepted = servedOrToast(await callApi(postOtpEndpoint, { body: { otp } }));
    if (!accepted) return false;
    await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
    await LocalStore.storeData(StorageKeys.accessToken, accepted.token);
    return true;
  };
}

/** Forgets everything the session left on the phone and in memory, but the device record. */
async function clearSession(dispatch: AppDispatch): Promise<boolean> {
  let ok = true;
  for (const key of SESSION_KEYS) {
    if ((await LocalStore.removeData(key)) === false) ok = false;
  }
  dispatch(resetSession());
  return ok;
}

/** Signs out: nothing personal stays for the next person on the phone. */
export function logout(): Command<void | false> {
  return async (dispatch) => {
    const ok = await clearSession(dispatch);
    navigation.reset('SplashScreen');
    return ok ? undefined : false;
  };
}

/**
 * The way out of the expired-session modal: the modal hides, the token, the verification and
 * the user record go, and a new splash screen opens above the stack (it then resets the stack
 * to Login). Nothing personal stays stored, as after a sign-out.
 */
export function endExpiredSession(): Command<void | false> {
  return async (dispatch) => {
    dispatch(setAuthExpiredModalVisible(false));
    const ok = await clearSession(dispatch);
    navigation.navigate('SplashScreen');
    return ok ? undefined : false;
  };
}
