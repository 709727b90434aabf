/*
 * Answers `/health` with a constant status, whatever the context holds.
 */
import type { DocumentRoute } from './route';

export const healthDocument: DocumentRoute = {
  path: '/health',
  build: () => ({ status: 'ok' }),
};
