import { useEffect } from 'react';
import { Platform } from 'react-native';
import { DatePickerModal, en, registerTranslation, tr } from 'react-native-paper-dates';

import { toolkitLanguage } from '@/app_frame/toolkitLanguage';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

/** The archive's first selectable day (local time); the last one is today. */
export const archiveFirstDay = new Date(1970, 0, 1);

/** The day of this moment, at local midnight. */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

registerTranslation('tr', tr);
registerTranslation('en', en);

/**
 * The picked day at local midnight, or undefined outside the archive's days (up to `lastDay`,
 * today: no issue of a later day exists). The picker itself skips a first day that falls on 0
 * in UTC, so the bounds are checked here again.
 */
export function archiveDayOf(date: Date | undefined, lastDay: Date): Date | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const day = dayOf(date);
  if (day < archiveFirstDay || day > lastDay) return undefined;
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
  // The picker opens at the current moment: its day is the last one offered.
  const lastDay = dayOf(initialDate);
  return (
    <DatePickerModal
      animationType={reducedMotion ? 'none' : undefined}
      locale={toolkitLanguage()}
      mode="single"
      visible
      date={initialDate}
      validRange={{ startDate: archiveFirstDay, endDate: lastDay }}
      startYear={archiveFirstDay.getFullYear()}
      endYear={lastDay.getFullYear()}
      dateMode="start"
      startWeekOnMonday
      presentationStyle="pageSheet"
      onDismiss={onCancel}
      onConfirm={({ date }) => {
        const day = archiveDayOf(date, lastDay);
        if (day) onPick(day);
        else onCancel();
      }}
    />
  );
}
