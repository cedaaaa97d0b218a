import { createContext } from 'react';

import type { CubitRegistry } from '@/state/CubitRegistry';

/** The registry provided by the app root to the UI tree. */
export const CubitRegistryContext = createContext<CubitRegistry | undefined>(undefined);
