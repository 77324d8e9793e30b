import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/components/theme/colors';

import { releaseBootSplash } from './bootSplash';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on every restart so the subtree mounts anew, from the splash screen. */
  generation: number;
}

/**
 * Keeps a screen's unexpected error from blanking the app: it offers a way back to the start,
 * which mounts the navigator again with its first route, the splash screen.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // A failure before the splash screen has drawn must not stay hidden behind the start splash.
    releaseBootSplash();
    // Only the error's own text and where it happened; never any of the app's data.
    if (__DEV__) console.warn('Screen error:', error.message, info.componentStack);
  }

  private restart = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.container}>
          <CustomText size={16} weight="700" textAlign="center" numberOfLines={2}>
            Terjadi kesalahan
          </CustomText>
          <CustomText
            textAlign="center"
            numberOfLines={3}
            style={styles.text}
            color={colors.readableGray}
          >
            Maaf, halaman ini tidak dapat ditampilkan.
          </CustomText>
          <CustomButton label="Kembali ke awal" onPress={this.restart} style={styles.button} />
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  text: { marginTop: 8 },
  button: { marginTop: 24 },
});
