/** The splash's spinner: 40 across, in the app's blue. */
export const SPINNER_SIZE = 40;
export const SPINNER_COLOR = '#2196F3';
