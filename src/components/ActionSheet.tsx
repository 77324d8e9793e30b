import { Pressable } from './Pressable';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  type AccessibilityRole,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useEscapeLayer } from './escapeLayers';
import { SheetToastHost } from './SheetToastHost';
import { colors } from './theme/colors';

export interface ActionSheetRef {
  /** Opens the sheet (yes) or closes it (no); without an argument it toggles. */
  setModalVisible(visible?: boolean): void;
}

export interface ActionSheetProps {
  children?: ReactNode;
  /** Called once each time the sheet has finished closing, whatever closed it. */
  onClose?: () => void;
  /** Style of the sheet itself, applied after its own (white, top corners rounded at 32). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the content; the sheet draws no drag handle or header of its own. */
  headerComponent?: ReactNode;
  closeOnSwipeDown?: boolean;
  closeOnTouchBackdrop?: boolean;
  closeOnBackKey?: boolean;
  bounceOnOpen?: boolean;
  /**
   * Drawn open in its first frame, without sliding in: for a sheet that opens together with the
   * screen that holds it. Read once, when the sheet first shows.
   */
  openAtMount?: boolean;
  /** The sheet's name for assistive technology (the web names its dialog with it). */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<ActionSheetRef>;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

const useNativeDriver = Platform.OS !== 'web';
const WEB_DIALOG_ROLE = 'dialog' as AccessibilityRole;
const OPEN_MS = 250;
const CLOSE_MS = 200;
const BACKDROP_OPACITY = 0.4;

/**
 * Lifts the sheet above the keyboard on iOS; elsewhere the platform makes room itself, and a
 * plain view spares the web the avoiding view's measured layout on every opening.
 */
function Avoider({ children }: { children: ReactNode }) {
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.avoider}>{children}</View>
  );
}

/** A downward drag closes the sheet when it went far enough or was flicked. */
export function swipeCloses(dy: number, vy: number, sheetHeight: number): boolean {
  if (dy <= 0) return false;
  return dy > Math.min(120, sheetHeight / 4) || vy > 1;
}

/** Whether the screen that holds the sheet is on top; yes outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The app's bottom sheet: slides up from the bottom edge over a dimmed backdrop and is opened
 * and closed by its owner through `ref.setModalVisible`.
 */
export function ActionSheet({
  children,
  onClose,
  containerStyle,
  headerComponent,
  closeOnSwipeDown = false,
  closeOnTouchBackdrop = false,
  closeOnBackKey = false,
  bounceOnOpen = false,
  openAtMount = false,
  accessibilityLabel,
  testID,
  ref,
}: ActionSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [mounted, setMounted] = useState(openAtMount);
  // Counts openings from closed, so that an opening asked for in the same update as the end of
  // a closing (an `onClose` that opens again) still starts its animation.
  const [openings, setOpenings] = useState(0);
  const phase = useRef<Phase>(openAtMount ? 'open' : 'closed');
  const [offset] = useState(() => new Animated.Value(openAtMount ? 0 : windowHeight));
  const sheetHeight = useRef(windowHeight);
  const screenFocused = useScreenFocused();

  // The latest callbacks and options, read by the stable open/close functions below.
  const latest = useRef({ onClose, bounceOnOpen, windowHeight });
  useLayoutEffect(() => {
    latest.current = { onClose, bounceOnOpen, windowHeight };
  });

  const slideIn = useCallback(() => {
    const toOpen = { toValue: 0, useNativeDriver };
    const animation = latest.current.bounceOnOpen
      ? Animated.spring(offset, { ...toOpen, bounciness: 10, speed: 14 })
      : Animated.timing(offset, { ...toOpen, duration: OPEN_MS, easing: Easing.out(Easing.cubic) });
    animation.start(({ finished }) => {
      if (finished && phase.current === 'opening') phase.current = 'open';
    });
  }, [offset]);

  const open = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    const wasClosing = phase.current === 'closing';
    phase.current = 'opening';
    offset.stopAnimation();
    if (wasClosing) {
      slideIn();
    } else {
      offset.setValue(latest.current.windowHeight);
      setMounted(true);
      setOpenings((count) => count + 1);
    }
  }, [offset, slideIn]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    offset.stopAnimation();
    const below = Math.max(sheetHeight.current, latest.current.windowHeight);
    Animated.timing(offset, {
      toValue: below,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished || phase.current !== 'closing') return;
      phase.current = 'closed';
      setMounted(false);
      latest.current.onClose?.();
    });
  }, [offset]);

  // The first opening animates once the modal and its sheet are on screen.
  useEffect(() => {
    if (openings > 0 && phase.current === 'opening') slideIn();
  }, [openings, slideIn]);

  useImperativeHandle(
    ref,
    () => ({
      setModalVisible(visible) {
        const shown = phase.current === 'open' || phase.current === 'opening';
        if (visible ?? !shown) open();
        else close();
      },
    }),
    [open, close],
  );

  // The handlers read the refs only while a gesture runs, never while rendering.
  const panResponder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          phase.current === 'open' && gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(Math.max(0, gesture.dy));
        },
        onPanResponderRelease: (_event, gesture) => {
          if (phase.current !== 'open') return;
          if (swipeCloses(gesture.dy, gesture.vy, sheetHeight.current)) close();
          else Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => {
          if (phase.current !== 'open') return;
          Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver }).start();
        },
      }),
    [offset, close],
  );

  // Escape on the web closes the sheet when it is the layer on top, whatever closes it otherwise.
  const layer = useEscapeLayer(mounted && screenFocused, close);

  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(1, windowHeight)],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  const onSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Modal
      // A screen opened above (the browser's forward, say) covers its screen's sheet too.
      visible={mounted && screenFocused}
      transparent
      animationType="none"
      statusBarTranslucent
      aria-label={accessibilityLabel}
      // The web drops the dialog role of a modal while another lies above it but keeps its
      // aria-modal; this older prop, which the native types do not list, keeps the role.
      accessibilityRole={WEB_DIALOG_ROLE}
      onRequestClose={() => {
        if (closeOnBackKey) close();
      }}
    >
      <View ref={layer} style={styles.root} accessibilityViewIsModal>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          {closeOnTouchBackdrop ? (
            <Pressable
              testID={testID ? `${testID}-backdrop` : 'action-sheet-backdrop'}
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={close}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Animated.View>
        <Avoider>
          <Animated.View
            testID={testID}
            onLayout={onSheetLayout}
            style={[
              styles.sheet,
              { paddingBottom: insets?.bottom ?? 0 },
              containerStyle,
              { transform: [{ translateY: offset }] },
            ]}
            {...(closeOnSwipeDown ? panResponder.panHandlers : null)}
          >
            {headerComponent}
            {children}
          </Animated.View>
        </Avoider>
        <SheetToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
  },
  avoider: {
    flex: 1,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  sheet: {
    // never taller than the window: content that needs more scrolls inside the sheet
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
});
