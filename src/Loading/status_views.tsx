import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { failureKind, missingSubject } from '../api/response';

/** What a failed load names when its caller does not say what it was loading. */
export const DEFAULT_FAILED_CONTENT = 'this content';

/**
 * The sentence a user reads when a load failed, saying what happened in plain words; the technical cause
 * (with its address) goes to the console only. Something the server does not have sends the user back, unless
 * there is no page to go back to (`canGoBack` false: the first page of the stack, the home page).
 */
export function errorSentence(error: unknown, what: string = DEFAULT_FAILED_CONTENT, canGoBack = true): string {
  switch (failureKind(error)) {
    case 'offline':
      return `Could not load ${what}: there is no connection. Check the connection and try again.`;
    case 'server':
      return `Could not load ${what}: the server answered with an error. Try again later.`;
    case 'missing': {
      const subject = missingSubject(error);
      const advice = canGoBack ? 'Go back to the previous page.' : 'Try again later.';
      return subject === null
        ? `Could not load ${what}: the server does not have it. ${advice}`
        : `This ${subject} does not exist. ${advice}`;
    }
    case 'unreadable':
      return `Could not load ${what}: the data could not be read. Try again later.`;
  }
}

/** Shown while a watched load has no value yet. */
export function loadingView() {
  return <LoadingView />;
}

/**
 * Shown when a watched load failed: a sentence naming what could not be loaded (`what`, e.g. "the
 * matches"), with Retry when a retry is given. The error itself is logged for the developer.
 */
export function errorView(error: unknown, onRetry?: () => void, what?: string) {
  return <ErrorView error={error} onRetry={onRetry} what={what} />;
}

/** A spinner in the theme's primary colour, centred in the space given. */
export function LoadingView() {
  const { colors } = useTheme();
  return (
    <View style={styles.centre} testID="loading-view">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** The technical text of an error, for the console. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

interface ErrorViewProps {
  error?: unknown;
  onRetry?: () => void;
  /** What failed to load, as it reads after "Could not load ". */
  what?: string;
  /** A sentence of the caller's own in place of the load sentence. */
  message?: string;
}

export function ErrorView({ error, onRetry, what, message }: ErrorViewProps) {
  const canGoBack = useHasPageBelow();
  useEffect(() => {
    if (error !== undefined && error !== null)
      console.warn(`Could not load ${what ?? DEFAULT_FAILED_CONTENT}:`, errorText(error));
  }, [error, what]);
  return (
    <View style={styles.centre} testID="error-view">
      <Text variant="bodyMedium" style={styles.message}>
        {message ?? errorSentence(error, what, canGoBack)}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} style={styles.retry} textColor="white" testID="error-retry">
          Retry
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Whether the page drawing this lies over another one: not the first page of its stack. Outside a page (as in
 * a test) it is taken to. The first page stays first while others cover it, so this does not change with them.
 */
function useHasPageBelow(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (navigation === undefined || route === undefined) return true;
  return navigation.getState().routes[0]?.key !== route.key;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: 'white', textAlign: 'center' },
  retry: { marginTop: 12, borderColor: 'white' },
});
