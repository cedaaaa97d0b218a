/*
 * Catches an error thrown while its children render and draws the caller's fallback in their
 * place. Nothing here resets the failed state, so HtmlRenderer gives the boundary a key that
 * changes with the HTML.
 */
import { Component, type ReactNode } from 'react';

import { debugLog } from '@/lib/debugLog';

interface Props {
  fallback: (error: unknown) => ReactNode;
  children: ReactNode;
}

interface State {
  /**
   * A flag of its own, since a thrown value may itself be undefined.
   */
  failed: boolean;
  error: unknown;
}

/** Keeps a failure of the rendered HTML inside its own place on the screen. */
export class HtmlErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(
      `HtmlErrorBoundary.componentDidCatch: ${error instanceof Error ? error.name : 'error'}`,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
