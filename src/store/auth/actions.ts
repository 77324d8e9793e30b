import { createAction } from '@reduxjs/toolkit';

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
import { navigation } from '@/navigation';
import { ApiClient } from '@/lib/ApiClient';
import { replyOfFailure } from '@/lib/apiError';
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
  return typeof value === 'string' && value.length > 0;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The toast of a request that failed: the back-end's message when a reply came, else ours. */
function toastFailure(error: unknown): void {
  const reply = replyOfFailure(error);
  showToast('error', reply ? textOrEmpty(reply.message) : GENERIC_ERROR_MESSAGE);
}

/**
 * Signs in with user name and password. Answers the whole reply when the back-end accepts them,
 * false otherwise. A field the user never typed is left out of the body.
 */
export function login(username?: string, password?: string): Command<LoginReply | false> {
  return async (dispatch) => {
    try {
      const body: LoginRequest = { username, password };
      const reply = await ApiClient.post<LoginReply>(loginEndpoint.path, null, body);
      if (reply === undefined) {
        // The client found the session expired and has raised its modal.
        showToast('error', GENERIC_ERROR_MESSAGE);
        return false;
      }
      if (!reply || !reply.success) return false;
      if (!isNonEmptyText(reply.token)) {
        // Accepted, but without a token there is nothing to sign in with.
        showToast('error', GENERIC_ERROR_MESSAGE);
        return false;
      }
      const profile = toUserRecord(reply.profile);
      dispatch(setIsLogged(true));
      dispatch(setUserData(profile));
      // A new sign-in must verify its own code: an earlier verification does not carry over.
      await LocalStore.removeData(StorageKeys.otpSuccess);
      await LocalStore.storeData(StorageKeys.accessToken, reply.token);
      await LocalStore.storeData(StorageKeys.userData, JSON.stringify(profile));
      return reply;
    } catch (error) {
      toastFailure(error);
      return false;
    }
  };
}

/** Asks the back-end to send a new one-time code; its message is kept for the code screen. */
export function getOTP(): Command<boolean> {
  return async (dispatch) => {
    try {
      const reply = await ApiClient.get<GetOtpReply>(getOtpEndpoint.path);
      if (!reply || !reply.success) return false;
      dispatch(setOTPMessage(textOrEmpty(reply.message)));
      return true;
    } catch {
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
      if (reply === undefined) {
        showToast('error', GENERIC_ERROR_MESSAGE);
        return false;
      }
      if (!reply || !reply.success) {
        showToast('error', reply ? textOrEmpty(reply.message) : '');
        return false;
      }
      if (!isNonEmptyText(reply.token)) {
        showToast('error', GENERIC_ERROR_MESSAGE);
        return false;
      }
      await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
      await LocalStore.storeData(StorageKeys.accessToken, reply.token);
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
 * The way out of the expired-session modal: the modal hides, the token and the verification go,
 * and a new splash screen opens above the stack (it then resets the stack to Login).
 */
export function endExpiredSession(): Command<void | false> {
  return async (dispatch) => {
    dispatch(setAuthExpiredModalVisible(false));
    const ok = await clearSession(dispatch, [StorageKeys.accessToken, StorageKeys.otpSuccess]);
    navigation.navigate('SplashScreen');
    return ok ? undefined : false;
  };
}
