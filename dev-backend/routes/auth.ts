import type { FastifyInstance } from 'fastify';

import {
  getOtpEndpoint,
  loginEndpoint,
  postOtpEndpoint,
  type UserProfile,
} from '../../contract/auth';
import type { UserLocked } from '../auth/codes';
import { verifyPassword, hashPassword } from '../auth/passwords';
import { HttpError, failure } from '../http/errors';
import { text } from '../http/fields';
import { apiRoute, type ServerContext } from '../http/route';
import type { Account, DevState } from '../state/devState';
import { findDemoUser } from '../seed/users';

const WRONG_CREDENTIALS_MESSAGE = 'Username atau password salah';

// Checked against when the user name is unknown, so both refusals take the same time.
const unknownUserHash = hashPassword('no such user');

/** A user's codes are refused for a while after too many wrong ones in a row. */
function userLockedMessage(state: DevState, lock: UserLocked): string {
  return `Kode OTP untuk akun ini salah ${state.limits.wrongCodesPerUser} kali berturut-turut dan diblokir. Coba lagi dalam ${lock.hours} jam.`;
}

function maskPhone(phone: string): string {
  return `${phone.slice(0, 4)}-****-${phone.slice(-4)}`;
}

/** The user record of the sign-in reply. */
function profileOf(account: Account, state: DevState, origin: string): UserProfile {
  const { user } = account;
  return {
    name: user.name,
    nip: user.nip,
    jabatan: user.jabatan,
    img: user.hasPicture ? `${origin}/media/users/${user.username}.png` : '',
    saldo: state.wallet.saldo.get(user.username) ?? 0,
  };
}

export function registerAuthRoutes(app: FastifyInstance, server: ServerContext): void {
  apiRoute(
    app,
    server,
    { endpoint: loginEndpoint, access: 'public', jsonOnly: true },
    async (context) => {
      const username = text(context.body, 'username', { max: 100 });
      const password = text(context.body, 'password', { max: 200 });
      const admission = context.state.loginLimits.admit(username, context.request.ip, context.now);
      if (!admission.ok) {
        await server.holdRefusal();
        context.reply.header('retry-after', String(admission.retryAfterSeconds));
        throw new HttpError(
          429,
          `Terlalu banyak percobaan login. Coba lagi dalam ${admission.retryAfterSeconds} detik.`,
        );
      }
      const known = findDemoUser(username);
      const account = known && context.state.accounts.get(known.username);
      const matches = await verifyPassword(password, account?.password ?? unknownUserHash);
      if (!account || !matches) throw new HttpError(401, WRONG_CREDENTIALS_MESSAGE);
      return {
        success: true,
        message: 'Login berhasil. Masukkan kode OTP untuk melanjutkan.',
        token: context.state.tokens.issue(account.user.username, 'sign-in', context.now),
        profile: profileOf(account, context.state, context.origin),
      };
    },
  );

  apiRoute(app, server, { endpoint: getOtpEndpoint, access: 'sign-in' }, (context) => {
    const { user } = context.account;
    const issue = context.state.codes.issue(context.token, user.username, context.now);
    if (issue.result === 'wait') {
      return failure(`Tunggu ${issue.seconds} detik lagi sebelum meminta kode baru.`);
    }
    if (issue.result === 'user-locked') return failure(userLockedMessage(context.state, issue));
    if (issue.result === 'used-up') {
      return failure(
        `Kode OTP sudah dikirim ${context.state.limits.codesPerSignIn} kali untuk login ini. Silakan login ulang untuk meminta kode baru.`,
      );
    }
    // The dev server's delivery is the dev switch; the code itself is never logged.
    context.request.log.info({ username: user.username }, 'one-time code issued');
    return {
      success: true,
      message: `Kode OTP telah dikirim ke nomor ${maskPhone(user.phone)}. Kode berlaku 5 menit.`,
    };
  });

  apiRoute(app, server, { endpoint: postOtpEndpoint, access: 'sign-in' }, (context) => {
    const candidate = text(context.body, 'otp', { max: 20 }).trim();
    const check = context.state.codes.check(
      context.token,
      context.account.user.username,
      candidate,
      context.now,
    );
    switch (check.result) {
      case 'ok': {
        context.state.tokens.revoke(context.token);
        const token = context.state.tokens.issue(
          context.account.user.username,
          'verified',
          context.now,
        );
        return { success: true, message: 'Verifikasi berhasil', token };
      }
      case 'wrong':
        return failure(`Kode OTP salah. Sisa percobaan ${check.triesLeft} kali.`);
      case 'locked':
        // The sign-in is over: from now on its token is "Token is Invalid".
        context.state.tokens.revoke(context.token);
        return failure(
          `Kode OTP salah ${context.state.limits.wrongCodesPerSignIn} kali. Silakan login ulang dengan password.`,
        );
      case 'user-locked':
        return failure(userLockedMessage(context.state, check));
      case 'expired':
        return failure('Kode OTP sudah kedaluwarsa. Silakan kirim ulang kode.');
      case 'none':
        return failure('Belum ada kode OTP untuk sesi ini. Silakan kirim ulang kode.');
    }
  });
}
