/**
 * How a share ended: handed to the platform's share sheet, copied to the clipboard where there is no share
 * sheet, closed by the user without sharing, or not possible at all.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';
