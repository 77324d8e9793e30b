import { findDemoUser, type DemoUser } from '../../dev-backend/seed/users';

/** The demo user the demo names first and the bench signs in as. */
export const DEMO_USERNAME = 'budi';

export function demoUser(): DemoUser {
  const user = findDemoUser(DEMO_USERNAME);
  if (!user) throw new Error(`the dev back-end's seed has no user "${DEMO_USERNAME}"`);
  return user;
}
