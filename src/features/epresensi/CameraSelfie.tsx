/*
 * Takes a selfie and passes it to Preview, after settling the camera permission. One state value
 * decides between the live view, a refusal with a button, and a blank screen; it is set by the
 * permission check and by the view's own reports. The live view is mounted only while that state
 * is live and the screen has focus, so leaving for Preview stops it and coming back checks the
 * permission and mounts it again. The shutter stays disabled until the newly mounted view says it
 * is ready.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { BackButton, CustomButton, CustomText, Pressable, colors, spacing } from '@/components';
import { cameraService, type SelfieCameraHandle } from '@/lib/camera';
import type { ScreenProps } from '@/navigation';

/** What the screen shows: the live camera, a refusal, or nothing (asking, or no camera). */
type CameraState =
  | { kind: 'asking' }
  | { kind: 'live' }
  | { kind: 'unavailable' }
  | { kind: 'refused'; canAskAgain: boolean };

const SHUTTER = 64;

/** The refusal's texts: ask again, open the settings, or (on the web) try once allowed. */
function refusalTexts(canAskAgain: boolean): { message: string; action: string } {
  if (canAskAgain) {
    return {
      message: 'Izin kamera dibutuhkan untuk mengambil foto absensi.',
      action: 'Izinkan Kamera',
    };
  }
  // Reached only when the system will not ask again; where settings cannot be opened, the text
  // points to the browser and the button just retries.
  if (cameraService.canOpenSettings) {
    return {
      message: 'Izin kamera ditolak. Izinkan kamera untuk vemo di pengaturan ponsel.',
      action: 'Buka Pengaturan',
    };
  }
  return {
    message: 'Izin kamera ditolak. Izinkan kamera untuk situs ini di pengaturan browser.',
    action: 'Coba Lagi',
  };
}

/** The front camera, full screen, with a shutter below it; a photo opens `Preview`. */
export function CameraSelfie({ navigation }: ScreenProps<'CameraSelfie'>) {
  // Null whenever the live view is not mounted, which is why takePhoto checks it first.
  const camera = useRef<SelfieCameraHandle>(null);
  const [state, setState] = useState<CameraState>({ kind: 'asking' });
  const [ready, setReady] = useState(false);
  const [focused, setFocused] = useState(true);
  // A ref, not state: it changes at once, so a second quick press sees it before any re-render.
  const taking = useRef(false);

  // Looks the permission up first and prompts only if it is missing, may still be asked for, and
  // the caller passed true. Whatever the last answer says becomes the new state.
  const ask = useCallback(async (request: boolean) => {
    try {
      let permission = await cameraService.getPermission();
      if (!permission.granted && permission.canAskAgain && request) {
        permission = await cameraService.requestPermission();
      }
      setState(
        permission.granted
          ? { kind: 'live' }
          : { kind: 'refused', canAskAgain: permission.canAskAgain },
      );
    } catch {
      // A lookup or prompt that throws is treated like having no camera: blank screen, back button
      // only.
      setState({ kind: 'unavailable' });
    }
  }, []);

  // Asked each time the screen comes into view; the camera runs only while it is in view.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // The view is mounted afresh on return, so readiness left over from the previous one must
      // not enable the shutter.
      setReady(false);
      void ask(true);
      return () => setFocused(false);
    }, [ask]),
  );

  // Back from the system's settings: the permission may have been given there.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Passing false means a return to the app only re-reads the permission and never raises a
      // prompt by itself.
      if (next === 'active') void ask(false);
    });
    return () => subscription.remove();
  }, [ask]);

  // The view can be refused even after the lookup said granted, so the permission is read again
  // for canAskAgain. If that fails, true is assumed and the button offers to ask.
  const onRefused = useCallback(async () => {
    const { canAskAgain } = await cameraService.getPermission().catch(() => ({
      canAskAgain: true,
    }));
    setState({ kind: 'refused', canAskAgain });
  }, []);

  const onAllow = () => {
    if (state.kind !== 'refused') return;
    // Opening the settings leaves the refusal on screen; the app becoming active again triggers
    // the new check.
    if (!state.canAskAgain && cameraService.canOpenSettings) {
      void cameraService.openSettings().catch(() => {});
      return;
    }
    // Hides the refusal while the answer is pending; the check then sets the final state.
    setState({ kind: 'asking' });
    void ask(true);
  };

  const takePhoto = async () => {
    // One photo at a time: a press during a running capture is dropped, so Preview is not opened
    // twice for it.
    if (!camera.current || taking.current) return;
    taking.current = true;
    try {
      const photo = await camera.current.takePhoto();
      navigation.navigate('Preview', { photo });
    } catch (error) {
      // The screen stays as it was; the user may press again.
      console.debug('Error while taking photo ', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed photo would block every later
      // press.
      taking.current = false;
    }
  };

  const refusal = state.kind === 'refused' ? refusalTexts(state.canAskAgain) : null;

  return (
    <View style={styles.screen} testID="camera-selfie">
      {state.kind === 'live' && focused ? (
        <>
          <cameraService.View
            ref={camera}
            style={styles.camera}
            onReady={() => setReady(true)}
            onUnavailable={() => setState({ kind: 'unavailable' })}
            onRefused={() => void onRefused()}
          />
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ambil foto"
              accessibilityState={{ disabled: !ready }}
              disabled={!ready}
              testID="shutter-button"
              onPress={() => void takePhoto()}
              style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
            />
          </View>
        </>
      ) : null}
      {refusal ? (
        <View style={styles.refusal} testID="camera-refused">
          <CustomText size={14} textAlign="center" numberOfLines={0} style={styles.message}>
            {refusal.message}
          </CustomText>
          <CustomButton label={refusal.action} onPress={onAllow} style={styles.allow} />
        </View>
      ) : null}
      {/* Above the picture; also where there is none, so the web keeps a way back. */}
      <View style={styles.back}>
        <BackButton />
      </View>
    </View>
  );
}

/**
 * Half of the 64-point shutter size as radius, 32, makes the button a circle. The back button is
 * positioned absolutely, so it takes no height from the camera or the refusal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  camera: { flex: 1 },
  bar: {
    height: 100,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  back: { position: 'absolute', top: spacing.lg, left: spacing.lg },
  refusal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  message: { marginBottom: spacing.xl },
  allow: { alignSelf: 'stretch' },
});
