import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

// The kit's modules by their own paths: the first download carries only what the first screens draw.
import { LargeTextProvider } from '@/components/largeText';
import { colors } from '@/components/theme/colors';
import { toastConfig } from '@/components/toastConfig';
import { store } from '@/store';

import { AfterFirstFrame } from './AfterFirstFrame';
import { ErrorBoundary } from './ErrorBoundary';
import { AuthExpiredModal } from './modals/AuthExpiredModal';
import { ChangeRestoCartModal } from './modals/ChangeRestoCartModal';
import { ErrorModal } from './modals/ErrorModal';
import { LoadingModal } from './modals/LoadingModal';
import { OfflineBanner } from './OfflineBanner';
import { RootStackNavigator } from './RootStackNavigator';

// Phones report their insets before the first frame; a browser only after it, so there the app
// starts with none rather than drawing nothing until they are known.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The root: the store, the stack, the global modals (later ones lie above) and the toasts. */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <LargeTextProvider>
        <View style={styles.root}>
          <Provider store={store}>
            <SafeAreaView style={styles.fill}>
              <AfterFirstFrame>
                <OfflineBanner />
              </AfterFirstFrame>
              <ErrorBoundary>
                <RootStackNavigator />
              </ErrorBoundary>
              <AfterFirstFrame>
                <LoadingModal />
                <ErrorModal />
                <ChangeRestoCartModal />
                <AuthExpiredModal />
              </AfterFirstFrame>
            </SafeAreaView>
          </Provider>
          <AfterFirstFrame>
            <Toast config={toastConfig} />
          </AfterFirstFrame>
        </View>
      </LargeTextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
