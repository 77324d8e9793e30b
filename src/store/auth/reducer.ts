import { sliceReducer } from '../sliceReducer';
import { setIsLogged, setOTPMessage, setUserData } from './plainActions';
import { initialAuthState } from './state';

export const authReducer = sliceReducer(initialAuthState, (on) => [
  on(setIsLogged, (state, { payload }) => ({ ...state, isLogged: payload })),
  on(setUserData, (state, { payload }) => ({ ...state, userData: payload })),
  on(setOTPMessage, (state, { payload }) => ({ ...state, otpMessage: payload })),
]);
