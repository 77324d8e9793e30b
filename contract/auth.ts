import type { Endpoint, Envelope } from './envelope';

/** The signed-in employee's record, as the sign-in reply gives it and "userData" keeps it. */
export interface UserProfile {
  name: string;
  nip: string;
  jabatan: string;
  /** address of the employee's picture, or empty */
  img: string;
  /** balance in whole Rupiah */
  saldo: number;
}

/** POST login — a JSON body; a field the user never typed is left out. */
export const loginEndpoint = {
  method: 'POST',
  path: 'login',
  body: 'json',
} as const satisfies Endpoint<'POST'>;
export interface LoginRequest {
  username?: string;
  password?: string;
}
export interface LoginReply extends Envelope {
  token: string;
  profile: UserProfile;
}

/** GET user/get-otp — sends a new one-time code to the signed-in user. */
export const getOtpEndpoint = {
  method: 'GET',
  path: 'user/get-otp',
} as const satisfies Endpoint<'GET'>;
export interface GetOtpReply extends Envelope {
  message: string;
}

/** POST user/post-otp — a form body; verifies the code and gives the token for all later requests. */
export const postOtpEndpoint = {
  method: 'POST',
  path: 'user/post-otp',
} as const satisfies Endpoint<'POST'>;
export interface PostOtpRequest {
  otp: string;
}
export interface PostOtpReply extends Envelope {
  token: string;
}

/** Digits of a one-time code. */
export const OTP_LENGTH = 4;
