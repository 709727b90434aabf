/** Natively the renderer compiles no styles into a page: nothing to do ahead. */
export function compileUnreadWhenIdle(): void {}
