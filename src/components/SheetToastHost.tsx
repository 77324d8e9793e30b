import { createContext, useContext, type ReactNode } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const SheetToastConfigContext = createContext<ToastConfig | undefined>(undefined);

/**
 * Hands the app's toast kinds to the presenters inside sheets and modals. The root wraps its
 * tree in it with the same config as its own presenter.
 */
export function SheetToastConfigProvider({
  config,
  children,
}: {
  config: ToastConfig;
  children: ReactNode;
}) {
  return <SheetToastConfigContext value={config}>{children}</SheetToastConfigContext>;
}

/**
 * A toast presenter for content drawn inside a modal. A React Native `Modal` lies above the root
 * view, so toasts shown while it is open need a presenter of their own inside it; the most
 * recently mounted presenter is the one that shows them.
 */
export function SheetToastHost() {
  const config = useContext(SheetToastConfigContext);
  return <Toast config={config} />;
}
