export const SET_IS_LOGGED = 'src/store/auth/SET_IS_LOGGED';
export const SET_USER_DATA = 'src/store/auth/SET_USER_DATA';
export const SET_OTP_MESSAGE = 'src/store/auth/SET_OTP_MESSAGE';
/** Ends a session in memory: every slice back to its initial record, the device record kept. */
export const RESET_SESSION = 'src/store/auth/RESET_SESSION';
