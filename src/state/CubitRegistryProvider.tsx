/*
 * Hands the given registry to the components below through context; it creates none itself, so the
 * caller owns it.
 */
import type { ReactNode } from 'react';

import type { CubitRegistry } from '@/state/CubitRegistry';
import { CubitRegistryContext } from '@/state/CubitRegistryContext';

export function CubitRegistryProvider({
  registry,
  children,
}: {
  registry: CubitRegistry;
  children?: ReactNode;
}) {
  return <CubitRegistryContext.Provider value={registry}>{children}</CubitRegistryContext.Provider>;
}
