import { Component, type ReactNode } from 'react';

import { debugLog } from '@/lib/debugLog';

/** The caller's error view for one element: its description and the error's text. */
export type ElementErrorView = (description: string, errorText: string) => ReactNode;

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

interface Props {
  description: string;
  errorView: ElementErrorView | undefined;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/** Keeps a failure of one element in that element's place; its siblings draw on. */
export class ElementErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(
      `ElementErrorBoundary.componentDidCatch: ${this.props.description} ${error instanceof Error ? error.name : 'error'}`,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.errorView?.(this.props.description, describeError(this.state.error)) ?? null;
  }
}
