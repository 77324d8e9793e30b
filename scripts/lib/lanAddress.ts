import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/** The first IPv4 address of this machine that is not a loopback one, or undefined. */
export function firstLanAddress(
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): string | undefined {
  for (const infos of Object.values(interfaces)) {
    for (const info of infos ?? []) {
      // Node 18.0-18.3 reported the family as a number.
      const ipv4 = info.family === 'IPv4' || (info.family as unknown) === 4;
      if (ipv4 && !info.internal) return info.address;
    }
  }
  return undefined;
}
