/*
 * Checks the archive's date limits and how the picker wires them to the calendar. The date
 * function is tested directly with days on and around both bounds. For the component, the calendar
 * modal is replaced by a stub that records its props, and the tests then call those props as the
 * calendar would, watching which of the two callbacks fires.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';

import {
  ArchiveDatePicker,
  archiveDayOf,
  archiveFirstDay,
  archiveLastDay,
} from '@/features/orvo/e_newspaper/ArchiveDatePicker';

type ModalProps = {
  validRange: { startDate: Date; endDate: Date };
  dateMode: string;
  startWeekOnMonday: boolean;
  date: Date;
  onConfirm: (params: { date: Date | undefined }) => void;
  onDismiss: () => void;
};
/**
 * Filled by the stub on render, so a test can read the latest props; the mock prefix lets the
 * hoisted factory refer to it.
 */
const mockModal: { props?: ModalProps } = {};
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual<object>('react-native-paper-dates'),
  DatePickerModal: (props: ModalProps) => {
    mockModal.props = props;
    return null;
  },
}));

describe('archiveDayOf', () => {
  it.each<[string, Date | undefined, Date | undefined]>([
    ['a picked day', new Date(2024, 2, 5), new Date(2024, 2, 5)],
    ['a time of day, as midnight', new Date(2024, 2, 5, 23, 59, 59, 999), new Date(2024, 2, 5)],
    ['the first day', new Date(1970, 0, 1), new Date(1970, 0, 1)],
    ['the last day', new Date(2050, 0, 1, 12), new Date(2050, 0, 1)],
    ['the day before the first', new Date(1969, 11, 31), undefined],
    ['the day after the last', new Date(2050, 0, 2), undefined],
    ['no day', undefined, undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
  ])('%s', (_case, picked, expected) => {
    // toEqual compares dates by their time value, which is needed because the function returns a
    // new Date.
    expect(archiveDayOf(picked)).toEqual(expected);
  });
});

describe('ArchiveDatePicker', () => {
  function open() {
    const onPick = jest.fn<(day: Date) => void>();
    const onCancel = jest.fn<() => void>();
    const initialDate = new Date(2024, 2, 5, 14, 7);
    render(<ArchiveDatePicker initialDate={initialDate} onPick={onPick} onCancel={onCancel} />);
    return { onPick, onCancel, props: mockModal.props!, initialDate };
  }

  it('offers the archive days from 1970 to 2050, weeks from Monday, days at their start', () => {
    const { props, initialDate } = open();
    expect(props.validRange).toEqual({ startDate: archiveFirstDay, endDate: archiveLastDay });
    expect(props.dateMode).toBe('start');
    expect(props.startWeekOnMonday).toBe(true);
    // The very same object is expected, so the 14:07 is passed on untouched; cutting to midnight
    // applies to the confirmed day.
    expect(props.date).toBe(initialDate);
  });

  it('hands on a confirmed day at midnight and checks the first day again', () => {
    const { props, onPick, onCancel } = open();
    props.onConfirm({ date: new Date(2024, 2, 5) });
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 2, 5));
    // A confirmed day outside the range ends in onCancel, so the count of picks stays at the one
    // from before.
    props.onConfirm({ date: new Date(1969, 11, 31) });
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels on dismiss', () => {
    const { props, onPick, onCancel } = open();
    props.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
