import type { ReactNode } from 'react';

import type { PagerProps } from '@/features/stories/entry_carousel/PagerProps';

// Metro picks Pager.native.tsx (the carousel library) or Pager.web.tsx (our own light pager);
// both export this.
export declare function Pager<T>(props: PagerProps<T>): ReactNode;
