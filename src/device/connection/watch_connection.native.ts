import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * Feeds the platform's connection state to the query client, so that a view showing a failed load fetches
 * again once the connection comes back. An unknown state (null, while the platform is still finding out)
 * counts as online: requests go out whatever it says, and only a real loss should read as offline.
 */
export function watchConnection(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
