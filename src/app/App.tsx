import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SheetToastConfigProvider, colors } from '@/components';
import { store } from '@/store';

import { ErrorBoundary } from './ErrorBoundary';
import { AuthExpiredModal } from './modals/AuthExpiredModal';
import { ErrorModal } from './modals/ErrorModal';
import { LoadingModal } from './modals/LoadingModal';
import { RootStackNavigator } from './RootStackNavigator';
import { toastConfig } from './toastConfig';

LogBox.ignoreAllLogs(true);

/** The root: the store, the stack, the global modals (later ones lie above) and the toasts. */
export default function App() {
  return (
    <SafeAreaProvider>
      <SheetToastConfigProvider config={toastConfig}>
        <View style={styles.root}>
          <Provider store={store}>
            <SafeAreaView style={styles.fill}>
              <ErrorBoundary>
                <RootStackNavigator />
              </ErrorBoundary>
              <LoadingModal />
              <ErrorModal />
              <AuthExpiredModal />
            </SafeAreaView>
          </Provider>
          <Toast config={toastConfig} />
        </View>
      </SheetToastConfigProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
