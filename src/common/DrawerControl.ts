import { createContext, useContext } from 'react';

/** What the drawer's own content may do with the drawer it sits in. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl>({
  isOpen: false,
  open: () => {},
  close: () => {},
});

/** The drawer around the current screen (closing it before a navigation, say). */
export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
