import type { ComponentType } from 'react';

export interface DateFieldProps {
  label: string;
  /** The date the field shows and the picker starts at. */
  value: Date;
  /** No later day can be picked. */
  maximumDate: Date;
  /** Called with the picked day; a cancelled pick calls nothing. */
  onPick: (date: Date) => void;
  error?: boolean;
  testID?: string;
}

export interface Adapter {
  /** A text field showing a date; tapping it lets the user pick another. */
  DateField: ComponentType<DateFieldProps>;
}
