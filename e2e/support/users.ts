import { findDemoUser } from '../../dev-backend/seed/users';
import type { Credentials } from './app';

function credentialsOf(username: string): Credentials {
  const user = findDemoUser(username);
  if (!user) throw new Error(`the dev back-end's seed has no user "${username}"`);
  return { username: user.username, password: user.password };
}

/** The demo user every flow signs in as. */
export const demoUser = credentialsOf('budi');
