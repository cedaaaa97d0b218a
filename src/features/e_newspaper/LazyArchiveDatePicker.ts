import { lazy } from 'react';

// The calendar and its translations arrive with the first opening of the archive.
export const LazyArchiveDatePicker = lazy(() =>
  import('@/features/e_newspaper/ArchiveDatePicker').then((module) => ({
    default: module.ArchiveDatePicker,
  })),
);
