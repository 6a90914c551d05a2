import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton, PrimaryButton } from './buttons';
import { Colors } from './Colors';

export const ERROR_TITLE = 'Bir şeyler ters gitti';
export const ERROR_TEXT = 'Bu sayfa gösterilemedi.';

type Props = {
  children: ReactNode;
  /** named in the log, to tell which boundary caught the error */
  where: string;
  /** "Ana Sayfa" */
  onHome: () => void;
  /** offers "Tekrar dene", which draws the children afresh */
  retry?: boolean;
};

/**
 * Catches what its children throw while drawing: instead of a blank page it shows a notice with
 * a way on, and logs the error. It must stay small, since the root of the app draws one.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`Ekran çizilemedi (${this.props.where}):`, error, info.componentStack ?? '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorNotice
        onHome={this.props.onHome}
        onRetry={this.props.retry ? () => this.setState({ failed: false }) : undefined}
      />
    );
  }
}

export function ErrorNotice({ onHome, onRetry }: { onHome: () => void; onRetry?: () => void }) {
  return (
    <View style={styles.page} testID="error-notice">
      <Text style={styles.title} accessibilityRole="header">
        {ERROR_TITLE}
      </Text>
      <Text style={styles.text}>{ERROR_TEXT}</Text>
      {onRetry ? <OutlineButton title="Tekrar dene" onPressIn={onRetry} /> : null}
      <PrimaryButton title="Ana Sayfa" onPressIn={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.appWhiteVariant,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.appLightBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { fontSize: 15, color: Colors.appLightBlack, textAlign: 'center', marginBottom: 16 },
});
