/*
 * Hands a text to React Native's share sheet and turns the result, or a thrown error, into an
 * outcome.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './share_outcome';

export type { ShareOutcome } from './share_outcome';

/** Shares a text through the platform's share sheet. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    // Android reports a share even when the user closes the sheet.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('Sharing failed', error);
    return 'failed';
  }
}
