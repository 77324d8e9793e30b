import { filledText, object, objectOrEmpty, textOrEmpty } from './decode';

/** POST login: a token to keep and the user record (any record; the empty one when missing). */
export const loginReply = object({ token: filledText, profile: objectOrEmpty });

/** GET user/get-otp: the message the code screen shows (empty when there is none). */
export const getOtpReply = object({ message: textOrEmpty });

/** POST user/post-otp: the token that every later request carries. */
export const postOtpReply = object({ token: filledText });
