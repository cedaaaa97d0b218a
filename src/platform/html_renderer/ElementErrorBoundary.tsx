import type { ReactNode } from 'react';

import { HtmlErrorBoundary } from '@/platform/html_renderer/HtmlErrorBoundary';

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

/** Keeps a failure of one element in that element's place; its siblings draw on. */
export function ElementErrorBoundary({ description, errorView, children }: Props) {
  return (
    <HtmlErrorBoundary fallback={(error) => errorView?.(description, describeError(error)) ?? null}>
      {children}
    </HtmlErrorBoundary>
  );
}
