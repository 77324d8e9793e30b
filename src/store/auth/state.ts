import type { UserRecord } from './userRecord';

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
