// The stages a match record gives, as the backend spells them.

/** A match in progress. */
export const RUNNING = 'RUNNING';
/** A match not yet started. */
export const SCHEDULED = 'SCHEDULED';
