import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

/**
 * Stands in, on the web, for react-native-web's `ModalAnimation` (metro.config.js), which its
 * `Modal` draws around the modal's content. The original draws a modal that is visible from its
 * first render hidden (transparent, in the page's flow) and shows it only after an effect has
 * run, in a later task: a sheet opened by a tap then showed a frame of the page without it, and
 * itself a frame or two later. This one draws it shown from its first render; the rest is as
 * the original (the slide and fade animations, `onShow`, `onDismiss`).
 */

const ANIMATION_DURATION = 250;

type AnimationType = 'none' | 'slide' | 'fade';

interface ModalAnimationProps {
  animationType?: AnimationType;
  children?: ReactNode;
  onDismiss?: () => void;
  onShow?: () => void;
  visible?: boolean;
}

interface AnimationEvent {
  currentTarget: unknown;
  target: unknown;
}

export default function ModalAnimation({
  animationType,
  children,
  onDismiss,
  onShow,
  visible,
}: ModalAnimationProps) {
  const [isRendering, setIsRendering] = useState(visible === true);
  const wasVisible = useRef(false);
  const wasRendering = useRef(isRendering);
  const isAnimated = animationType !== undefined && animationType !== 'none';

  const animationEndCallback = useCallback(
    (event?: AnimationEvent) => {
      // an animation of something inside the modal is none of its business
      if (event && event.currentTarget !== event.target) return;
      if (visible) onShow?.();
      else setIsRendering(false);
    },
    [onShow, visible],
  );

  useEffect(() => {
    if (wasRendering.current && !isRendering) onDismiss?.();
    wasRendering.current = isRendering;
  }, [isRendering, onDismiss]);

  // Shown again after hiding: drawn from this render on (state adjusted while rendering).
  if (visible && !isRendering) setIsRendering(true);

  useEffect(() => {
    // without an animation, nothing else would call it
    if (visible !== wasVisible.current && !isAnimated) animationEndCallback();
    wasVisible.current = visible === true;
  }, [isAnimated, visible, animationEndCallback]);

  if (!isRendering && !visible) return null;
  return createElement('div', {
    style: isRendering ? animationStyle(animationType, visible === true) : styles.hidden,
    onAnimationEnd: animationEndCallback,
    children,
  });
}

function animationStyle(animationType: AnimationType | undefined, visible: boolean) {
  if (animationType === 'slide') {
    return visible
      ? [styles.container, styles.animatedIn, styles.slideIn]
      : [styles.container, styles.animatedOut, styles.slideOut];
  }
  if (animationType === 'fade') {
    return visible
      ? [styles.container, styles.animatedIn, styles.fadeIn]
      : [styles.container, styles.animatedOut, styles.fadeOut];
  }
  return visible ? styles.container : styles.hidden;
}

// react-native-web's own style names (keyframes, CSS timing), which React Native's types lack.
const webStyles = {
  container: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  animatedIn: {
    animationDuration: `${ANIMATION_DURATION}ms`,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  animatedOut: {
    pointerEvents: 'none',
    animationDuration: `${ANIMATION_DURATION}ms`,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  },
  fadeIn: { opacity: 1, animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } },
  fadeOut: { opacity: 0, animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } } },
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  },
  slideOut: {
    transform: 'translateY(100%)',
    animationKeyframes: {
      '0%': { transform: 'translateY(0%)' },
      '100%': { transform: 'translateY(100%)' },
    },
  },
  hidden: { opacity: 0 },
};

const styles = StyleSheet.create(webStyles as unknown as Record<keyof typeof webStyles, object>);
