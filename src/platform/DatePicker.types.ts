import type { ReactElement } from 'react';

export interface DatePickerProps {
  /** The picker shows while set. */
  open: boolean;
  /** The day it opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen day, or null when the picker was cancelled. */
  onClose: (date: Date | null) => void;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;

export interface DatePickerApi {
  DatePicker: DatePickerComponent;
}
