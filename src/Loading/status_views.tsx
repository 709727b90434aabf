import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** Shown while a watched load has no value yet. */
export function loadingView() {
  return <LoadingView />;
}

/** Shown when a watched load failed: the error's text, centred, with a way to try again when one is given. */
export function errorView(error: unknown, onRetry?: () => void) {
  return <ErrorView error={error} onRetry={onRetry} />;
}

export function LoadingView() {
  return (
    <View style={styles.centre} testID="loading-view">
      <ActivityIndicator />
    </View>
  );
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export function ErrorView({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return (
    <View style={styles.centre} testID="error-view">
      <Text variant="bodyMedium" style={styles.message}>
        {errorText(error)}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} style={styles.retry} textColor="white">
          Retry
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: 'white', textAlign: 'center' },
  retry: { marginTop: 12, borderColor: 'white' },
});
