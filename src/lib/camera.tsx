import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { CameraPermission, CameraService, SelfieCameraProps } from './cameraTypes';
import { choosePictureSize } from './pictureSize';

export type { CameraPermission, CameraService, SelfieCameraHandle } from './cameraTypes';

function permissionOf(response: { granted: boolean; canAskAgain: boolean }): CameraPermission {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

/** The file path of a photo address ("file:///data/…" gives "/data/…"). */
function pathOf(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

function SelfieCameraView({ ref, style, onReady, onUnavailable }: SelfieCameraProps) {
  const camera = useRef<CameraView>(null);
  const sizeChosen = useRef(false);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!camera.current) throw new Error('The camera is not mounted');
      const picture = await camera.current.takePictureAsync({
        quality: 0.5,
        imageType: 'jpg',
        exif: false,
        base64: false,
      });
      return { path: pathOf(picture.uri) };
    },
  }));

  const handleReady = async () => {
    if (!sizeChosen.current) {
      sizeChosen.current = true;
      try {
        // A full-resolution front camera makes a photo of several megabytes: take a smaller one.
        const sizes = await camera.current?.getAvailablePictureSizesAsync();
        setPictureSize(choosePictureSize(sizes ?? []));
      } catch {
        // The camera's own default size then.
      }
    }
    onReady?.();
  };

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      mode="picture"
      mute
      pictureSize={pictureSize}
      onCameraReady={() => void handleReady()}
      onMountError={() => onUnavailable?.()}
    />
  );
}

export const cameraService: CameraService = {
  async getPermission() {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  },
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
  View: SelfieCameraView,
};
