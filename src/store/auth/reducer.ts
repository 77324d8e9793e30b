import type { UserRecord } from './userRecord';
import { sliceReducer } from '../sliceReducer';
import { setIsLogged, setOTPMessage, setUserData } from './actions';

export interface AuthState {
  isLogged: boolean;
  userData: UserRecord;
  otpMessage: string;
}

export const initialAuthState: AuthState = {
  isLogged: false,
  userData: {},
  otpMessage: '',
};

export const authReducer = sliceReducer(initialAuthState, (on) => [
  on(setIsLogged, (state, { payload }) => ({ ...state, isLogged: payload })),
  on(setUserData, (state, { payload }) => ({ ...state, userData: payload })),
  on(setOTPMessage, (state, { payload }) => ({ ...state, otpMessage: payload })),
]);
