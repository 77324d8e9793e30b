import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, CameraService, SelfieCameraProps } from './cameraTypes';

export type { CameraPermission, CameraService, SelfieCameraHandle } from './cameraTypes';

/**
 * The front camera as a preference, not a demand: a laptop's only webcam reports no facing and
 * must still serve. No sound is asked for.
 */
export const FRONT_CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'user' }, width: { ideal: 1280 }, height: { ideal: 960 } },
};

const JPEG_QUALITY = 0.5;

/** The browser's word on the camera, where it tells it ("prompt" where it does not). */
async function browserPermission(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

/** Refusals of getUserMedia, as opposed to a camera that is missing or busy. */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

function SelfieCameraView({ ref, style, onReady, onUnavailable, onRefused }: SelfieCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The latest callbacks, so the stream starts once per mount however often the owner redraws.
  const callbacks = useRef({ onReady, onUnavailable, onRefused });
  useEffect(() => {
    callbacks.current = { onReady, onUnavailable, onRefused };
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    const start = async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera access here');
        stream = await navigator.mediaDevices.getUserMedia(FRONT_CAMERA);
        if (stopped || !video.current) return;
        video.current.srcObject = stream;
        await video.current.play();
        if (!stopped) callbacks.current.onReady?.();
      } catch (error) {
        if (stopped) return;
        if (isRefusal(error)) callbacks.current.onRefused?.();
        else callbacks.current.onUnavailable?.();
      }
    };
    void start();
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const source = video.current;
      if (!source || source.readyState < source.HAVE_CURRENT_DATA || !source.videoWidth) {
        throw new Error('The camera is not ready');
      }
      const canvas = document.createElement('canvas');
      canvas.width = source.videoWidth;
      canvas.height = source.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the photo on');
      context.drawImage(source, 0, 0, canvas.width, canvas.height);
      // A canvas writes no metadata into the JPEG.
      return { path: canvas.toDataURL('image/jpeg', JPEG_QUALITY) };
    },
  }));

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} autoPlay muted playsInline style={videoStyle} aria-hidden />
    </View>
  );
}

// The selfie preview is mirrored, as a mirror would show the user; the photo is not.
const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export const cameraService: CameraService = {
  async getPermission(): Promise<CameraPermission> {
    const state = await browserPermission();
    return { granted: state === 'granted', canAskAgain: state !== 'denied' };
  },
  /**
   * A browser asks the user when the camera is first opened, so the view's own request is the
   * question; only a refusal for good is answered here.
   */
  async requestPermission(): Promise<CameraPermission> {
    const state = await browserPermission();
    return { granted: state !== 'denied', canAskAgain: state !== 'denied' };
  },
  // A page cannot open the browser's site settings.
  canOpenSettings: false,
  openSettings: async () => {},
  View: SelfieCameraView,
};
