import { DateTimeInput, type DateTimeInputProps } from '@kit/DateTimeInput';

import { DatePickerModal } from '../platform/datepicker';

export type DateFieldProps = Omit<DateTimeInputProps, 'picker'>;

/** The kit's date field with the platform's picker: the phones' system one, our own layer in the browser. */
export function DateField(props: DateFieldProps) {
  return <DateTimeInput {...props} picker={DatePickerModal} />;
}
