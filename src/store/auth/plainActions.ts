import { createAction } from '../createAction';

import * as types from './types';
import type { UserRecord } from './userRecord';

export const setIsLogged = createAction<boolean>(types.SET_IS_LOGGED);
export const setUserData = createAction<UserRecord>(types.SET_USER_DATA);
export const setOTPMessage = createAction<string>(types.SET_OTP_MESSAGE);
/** The end of a session: every slice back to its initial record, but the device record. */
export const resetSession = createAction(types.RESET_SESSION);
