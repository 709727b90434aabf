/** How long the splash waits for the start-up documents before it goes on without them. */
export const STARTUP_BUDGET_MS = 3000;

export const OVER_BUDGET: unique symbol = Symbol('over budget');

/**
 * The result of `work`, or OVER_BUDGET when it has not ended within `budgetMs`. The work itself runs on;
 * a failure of it comes through as it is.
 */
export function withinBudget<T>(
  work: Promise<T>,
  budgetMs: number = STARTUP_BUDGET_MS,
): Promise<T | typeof OVER_BUDGET> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = new Promise<typeof OVER_BUDGET>((resolve) => {
    timer = setTimeout(() => resolve(OVER_BUDGET), budgetMs);
  });
  return Promise.race([work, over]).finally(() => clearTimeout(timer));
}
