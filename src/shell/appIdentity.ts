/** The name the root component is registered under, and the name shown on the device. */
export const appIdentity = {
  name: 'vemo',
  displayName: 'vemo',
} as const;
