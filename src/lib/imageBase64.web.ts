import type { PhotoRecord } from './cameraTypes';

import type { ImageBase64Service } from './imageBase64';

export type { ImageBase64Service } from './imageBase64';

const BASE64_DATA_URI = /^data:[^,;]*(?:;[^,;]*)*;base64,/;

/** The base64 part of a "data:…;base64," address, or null when the address is not one. */
export function base64OfDataUri(uri: string): string | null {
  const prefix = BASE64_DATA_URI.exec(uri);
  return prefix ? uri.slice(prefix[0].length) : null;
}

/** On the web the camera hands the photo over as a data address: its text is the photo text. */
export const imageBase64Service: ImageBase64Service = {
  async read(photo: PhotoRecord) {
    const text = base64OfDataUri(photo.path);
    if (text === null) throw new Error('The photo is not a base64 data address');
    return text;
  },
};
