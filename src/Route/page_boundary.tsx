import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorText, ErrorView } from '../Loading/status_views';
import { PageFrame } from './page_frame';

/** What a page that failed to draw says. */
export const PAGE_FAILED = 'This page could not be shown.';

interface State {
  failed: boolean;
}

/**
 * Catches what a page throws while it draws: the page gives way to the error view with Retry (which draws
 * it afresh) and Back, and the pages below stay as they were.
 */
export class PageBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('A page failed to draw:', errorText(error), info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFrame testID="page-failed">
        <ErrorView message={PAGE_FAILED} onRetry={this.retry} />
      </PageFrame>
    );
  }
}
