import type { ShareOutcome } from './share_outcome';

export type { ShareOutcome } from './share_outcome';

/** The parts of the browser's navigator that sharing uses. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browserNavigator(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
}

/**
 * Shares a text through the browser's share sheet; a browser without one (most desktop browsers) gets the
 * text on its clipboard instead, and the caller tells the user so.
 */
export async function shareText(
  text: string,
  browser: ShareNavigator | undefined = browserNavigator(),
): Promise<ShareOutcome> {
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // A share sheet that refuses (no user gesture, nothing to share to) leaves the clipboard.
      console.warn('The share sheet failed; copying instead', error);
    }
  }
  try {
    if (typeof browser?.clipboard?.writeText !== 'function') throw new Error('no clipboard in this browser');
    await browser.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    console.warn('Copying the text failed', error);
    return 'failed';
  }
}
