import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';


/** A photo taken by the selfie camera; only its file path (or data address on the web) is read. */
export interface PhotoRecord {
  path: string;
}

/** Whether the app may use the camera, and whether the system would still ask the user. */
export interface CameraPermission {
  granted: boolean;
  /** false once the user has refused for good: only the system's settings can allow it then */
  canAskAgain: boolean;
}

export interface SelfieCameraHandle {
  /** Takes one still photo (JPEG, quality 0.5, no metadata). Rejects when none can be taken. */
  takePhoto(): Promise<PhotoRecord>;
}

export interface SelfieCameraProps {
  ref?: Ref<SelfieCameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** The live picture runs and a photo can be taken. */
  onReady?: () => void;
  /** There is no camera to show, or it would not start. */
  onUnavailable?: () => void;
  /** The user refused the camera when the view asked for it (the web asks only then). */
  onRefused?: () => void;
}

/** The front camera of the selfie screen: its permission and its live view. */
export interface CameraService {
  getPermission(): Promise<CameraPermission>;
  /** Asks the user where the system still asks; answers the permission as it then stands. */
  requestPermission(): Promise<CameraPermission>;
  /** Whether `openSettings` can take the user to where the permission is given back. */
  canOpenSettings: boolean;
  openSettings(): Promise<void>;
  /** The live front camera, set up for still photos, without sound. */
  View: (props: SelfieCameraProps) => ReactNode;
}
