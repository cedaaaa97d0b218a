import { useEffect } from 'react';
import { Platform } from 'react-native';
import { DatePickerModal, en, registerTranslation, tr } from 'react-native-paper-dates';

import { toolkitLanguage } from '@/extensions/toolkitLanguage';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

/** The archive's first and last selectable days (local time). */
export const archiveFirstDay = new Date(1970, 0, 1);
export const archiveLastDay = new Date(2050, 0, 1);

registerTranslation('tr', tr);
registerTranslation('en', en);

/**
 * The picked day at local midnight, or undefined outside the archive's days. The picker
 * itself skips a first day that falls on 0 in UTC, so the bound is checked here again.
 */
export function archiveDayOf(date: Date | undefined): Date | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (day < archiveFirstDay || day > archiveLastDay) return undefined;
  return day;
}

export interface ArchiveDatePickerProps {
  /** Shown first: the current date and time when the picker opened. */
  initialDate: Date;
  onPick: (day: Date) => void;
  onCancel: () => void;
}

/**
 * The picker names neither its dialog nor its typing field on the web (it passes no label
 * through): both are named here, in the picker's own Turkish words, while it is open.
 */
function useNamedPickerOnWeb(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const name = () => {
      for (const dialog of document.querySelectorAll('[role="dialog"]:not([aria-label])')) {
        dialog.setAttribute('aria-label', tr.selectSingle);
        for (const input of dialog.querySelectorAll('input:not([aria-label])')) {
          input.setAttribute('aria-label', tr.typeInDate);
        }
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
}

/** The platform's calendar for one day of the archive; opened as a modal. */
export function ArchiveDatePicker({ initialDate, onPick, onCancel }: ArchiveDatePickerProps) {
  // The phones' picker slides in unless motion is reduced; the web's never does.
  const reducedMotion = useReducedMotion();
  useNamedPickerOnWeb();
  return (
    <DatePickerModal
      animationType={reducedMotion ? 'none' : undefined}
      locale={toolkitLanguage()}
      mode="single"
      visible
      date={initialDate}
      validRange={{ startDate: archiveFirstDay, endDate: archiveLastDay }}
      startYear={archiveFirstDay.getFullYear()}
      endYear={archiveLastDay.getFullYear()}
      dateMode="start"
      startWeekOnMonday
      presentationStyle="pageSheet"
      onDismiss={onCancel}
      onConfirm={({ date }) => {
        const day = archiveDayOf(date);
        if (day) onPick(day);
        else onCancel();
      }}
    />
  );
}
