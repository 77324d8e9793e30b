import { createReducer } from '@reduxjs/toolkit';

import type { UserRecord } from './userRecord';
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

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(setIsLogged, (state, { payload }) => {
      state.isLogged = payload;
    })
    .addCase(setUserData, (state, { payload }) => {
      state.userData = payload;
    })
    .addCase(setOTPMessage, (state, { payload }) => {
      state.otpMessage = payload;
    });
});
