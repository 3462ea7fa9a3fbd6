import type { CustomInputProps } from '@kit';
import { formatFullPhone, fullPhoneDigits } from '../phone';
import { PhoneField, PhoneTextInput, type PhoneFieldProps, type PhoneFormat } from './PhoneTextInput';

const WHOLE_NUMBER: PhoneFormat = { read: fullPhoneDigits, show: formatFullPhone };

function FullPhoneTextInput(props: CustomInputProps) {
  return <PhoneTextInput {...props} format={WHOLE_NUMBER} />;
}

export type PhoneInputProps = PhoneFieldProps;

/** The phone field of the password road: the whole number, "+7 999 000 00 01"; reports its eleven digits. */
export function PhoneInput(props: PhoneInputProps) {
  return <PhoneField {...props} customInput={FullPhoneTextInput} />;
}
