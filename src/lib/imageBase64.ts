import { File } from 'expo-file-system';

import type { PhotoRecord } from './cameraTypes';

export interface ImageBase64Service {
  /** The photo's bytes as base64 text, without a data-URI prefix. */
  read(photo: PhotoRecord): Promise<string>;
}

/** The address of a photo file; the camera gives its path without the scheme. */
export function fileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export const imageBase64Service: ImageBase64Service = {
  read: (photo) => new File(fileAddress(photo.path)).base64(),
};
