/*
 * Tests the day check as a plain function, then the component through the props it hands to the
 * date dialog. The dialog is replaced by a stub that stores those props, so a test can confirm or
 * dismiss by calling them, even with days the real calendar might not offer.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';

import {
  ArchiveDatePicker,
  archiveDayOf,
  archiveFirstDay,
} from '@/features/e_newspaper/ArchiveDatePicker';

type ModalProps = {
  validRange: { startDate: Date; endDate: Date };
  dateMode: string;
  startWeekOnMonday: boolean;
  date: Date;
  onConfirm: (params: { date: Date | undefined }) => void;
  onDismiss: () => void;
};
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named so. It is read when the dialog renders, by which time it is
 * set.
 */
const mockModal: { props?: ModalProps } = {};
// The rest of the library stays real, because the component's module registers its translations
// while it loads.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual<object>('react-native-paper-dates'),
  DatePickerModal: (props: ModalProps) => {
    mockModal.props = props;
    return null;
  },
}));

describe('archiveDayOf', () => {
  // Months count from 0, so this is 5 March 2024 at local midnight, the form in which the last day
  // is expected.
  const today = new Date(2024, 2, 5);
  it.each<[string, Date | undefined, Date | undefined]>([
    ['a picked day', new Date(2024, 1, 29), new Date(2024, 1, 29)],
    ['a time of day, as midnight', new Date(2024, 2, 4, 23, 59, 59, 999), new Date(2024, 2, 4)],
    ['the first day', new Date(1970, 0, 1), new Date(1970, 0, 1)],
    ['today, late', new Date(2024, 2, 5, 23, 59), today],
    ['the day before the first', new Date(1969, 11, 31), undefined],
    ['tomorrow', new Date(2024, 2, 6), undefined],
    ['no day', undefined, undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
  ])('%s', (_case, picked, expected) => {
    // Dates are compared by time value. 23:59 on the last day passes because it is cut back to
    // midnight before the bounds are checked.
    expect(archiveDayOf(picked, today)).toEqual(expected);
  });
});

describe('ArchiveDatePicker', () => {
  function open() {
    const onPick = jest.fn<(day: Date) => void>();
    const onCancel = jest.fn<() => void>();
    // 14:07 shows the difference between the two uses: the range must end at midnight of that day,
    // while `date` is passed on unchanged.
    const initialDate = new Date(2024, 2, 5, 14, 7);
    render(<ArchiveDatePicker initialDate={initialDate} onPick={onPick} onCancel={onCancel} />);
    return { onPick, onCancel, props: mockModal.props!, initialDate };
  }

  it('offers the archive days from 1970 to today, weeks from Monday, days at their start', () => {
    const { props, initialDate } = open();
    expect(props.validRange).toEqual({ startDate: archiveFirstDay, endDate: new Date(2024, 2, 5) });
    expect(props.dateMode).toBe('start');
    expect(props.startWeekOnMonday).toBe(true);
    expect(props.date).toBe(initialDate);
  });

  it('hands on a confirmed day at midnight and checks both bounds again', () => {
    const { props, onPick, onCancel } = open();
    props.onConfirm({ date: new Date(2024, 2, 5) });
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 2, 5));
    // Both days lie just outside the range, one before 1970 and one after today. They count as
    // cancelling, so the parent still gets an answer and can close the calendar.
    props.onConfirm({ date: new Date(1969, 11, 31) });
    props.onConfirm({ date: new Date(2024, 2, 6) });
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('cancels on dismiss', () => {
    const { props, onPick, onCancel } = open();
    props.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
