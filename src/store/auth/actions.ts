import { createAction } from '../createAction';

import {
  getOtpEndpoint,
  loginEndpoint,
  postOtpEndpoint,
  type GetOtpReply,
  type LoginReply,
  type LoginRequest,
  type PostOtpReply,
  type PostOtpRequest,
} from '../../../contract/auth';
import type { Envelope } from '../../../contract/envelope';
import { navigation } from '@/navigation';
import { ApiClient } from '@/lib/ApiClient';
import { replyOfFailure } from '@/lib/apiError';
import { isRecord } from '@/lib/isRecord';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { showToast } from '@/lib/utils';

import type { Command } from '../command';
import type { AppDispatch } from '../storeTypes';
import { setAuthExpiredModalVisible } from '../page/actions';
import * as types from './types';
import { toUserRecord, type UserRecord } from './userRecord';

export const setIsLogged = createAction<boolean>(types.SET_IS_LOGGED);
export const setUserData = createAction<UserRecord>(types.SET_USER_DATA);
export const setOTPMessage = createAction<string>(types.SET_OTP_MESSAGE);
export const resetSession = createAction(types.RESET_SESSION);

export const GENERIC_ERROR_MESSAGE = 'Something Wrong, try again later!';

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A refusal's own text when it has one, else ours: no toast is ever empty. */
function messageOr(value: unknown): string {
  return isNonEmptyText(value) ? value : GENERIC_ERROR_MESSAGE;
}

/** The toast of a request that failed: the back-end's message when a reply came, else ours. */
function toastFailure(error: unknown): void {
  showToast('error', messageOr(replyOfFailure(error)?.message));
}

/**
 * The API client's verdict that the session is no longer valid (nothing for `isLogin` false,
 * false for "Token is Invalid"): it has raised the auth-expired modal, which says it all.
 */
function isSessionVerdict(reply: unknown): reply is undefined | false {
  return reply === undefined || reply === false;
}

/** The fields of a 2xx reply, when it is a record at all. */
function envelopeOf<T extends object>(reply: T | string | null): Partial<T> | undefined {
  return isRecord(reply) ? (reply as Partial<T>) : undefined;
}

/**
 * A reply that accepts and carries a token to keep; otherwise null, with an "error" toast that
 * says why (the refusal's own message, or ours for an acceptance without a token).
 */
function acceptedWithToken<T extends Envelope & { token: string }>(
  reply: T | string | null,
): T | null {
  const envelope: Partial<T> | undefined = envelopeOf(reply);
  if (!envelope?.success || !isNonEmptyText(envelope.token)) {
    showToast('error', envelope?.success ? GENERIC_ERROR_MESSAGE : messageOr(envelope?.message));
    return null;
  }
  return envelope as T;
}

/**
 * Signs in with user name and password. Answers the whole reply when the back-end accepts them,
 * false otherwise, with an "error" toast that says why (none while the auth-expired modal is
 * up). A field the user never typed is left out of the body.
 */
export function login(username?: string, password?: string): Command<LoginReply | false> {
  return async (dispatch) => {
    try {
      const body: LoginRequest = { username, password };
      const reply = await ApiClient.post<LoginReply>(loginEndpoint.path, null, body);
      if (isSessionVerdict(reply)) return false;
      // Refused with a 2xx reply, or accepted without a token to sign in with: false.
      const accepted = acceptedWithToken(reply);
      if (!accepted) return false;
      const profile = toUserRecord(accepted.profile);
      dispatch(setIsLogged(true));
      dispatch(setUserData(profile));
      // A new sign-in must verify its own code: an earlier verification does not carry over.
      await LocalStore.removeData(StorageKeys.otpSuccess);
      await LocalStore.storeData(StorageKeys.accessToken, accepted.token);
      await LocalStore.storeData(StorageKeys.userData, JSON.stringify(profile));
      return accepted;
    } catch (error) {
      toastFailure(error);
      return false;
    }
  };
}

/**
 * Asks the back-end to send a new one-time code; its message is kept for the code screen. A
 * refusal (such as a request too soon after the last) is told in an "error" toast.
 */
export function getOTP(): Command<boolean> {
  return async (dispatch) => {
    try {
      const reply = await ApiClient.get<GetOtpReply>(getOtpEndpoint.path);
      if (isSessionVerdict(reply)) return false;
      const envelope = envelopeOf(reply);
      if (!envelope?.success) {
        showToast('error', messageOr(envelope?.message));
        return false;
      }
      dispatch(setOTPMessage(textOrEmpty(envelope.message)));
      return true;
    } catch (error) {
      toastFailure(error);
      return false;
    }
  };
}

/** Verifies the one-time code; on success the device counts as verified and keeps the new token. */
export function postOTP(otp: string): Command<boolean> {
  return async () => {
    try {
      const fields: PostOtpRequest = { otp };
      const reply = await ApiClient.post<PostOtpReply>(postOtpEndpoint.path, { ...fields });
      if (isSessionVerdict(reply)) return false;
      const accepted = acceptedWithToken(reply);
      if (!accepted) return false;
      await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
      await LocalStore.storeData(StorageKeys.accessToken, accepted.token);
      return true;
    } catch (error) {
      toastFailure(error);
      return false;
    }
  };
}

/** Forgets everything the session left on the phone and in memory, but the device record. */
async function clearSession(dispatch: AppDispatch, keys: string[]): Promise<boolean> {
  let ok = true;
  for (const key of keys) {
    if ((await LocalStore.removeData(key)) === false) ok = false;
  }
  dispatch(resetSession());
  return ok;
}

/** Signs out: nothing personal stays for the next person on the phone. */
export function logout(): Command<void | false> {
  return async (dispatch) => {
    const ok = await clearSession(dispatch, [
      StorageKeys.accessToken,
      StorageKeys.otpSuccess,
      StorageKeys.userData,
    ]);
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
    const ok = await clearSession(dispatch, [
      StorageKeys.accessToken,
      StorageKeys.otpSuccess,
      StorageKeys.userData,
    ]);
    navigation.navigate('SplashScreen');
    return ok ? undefined : false;
  };
}
