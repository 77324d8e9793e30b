import { mainDemoUser } from '../../dev-backend/seed/users';
import type { Credentials } from './app';

/** The demo user every flow signs in as. */
export const demoUser: Credentials = {
  username: mainDemoUser.username,
  password: mainDemoUser.password,
};
