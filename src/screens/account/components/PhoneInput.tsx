import { useState } from 'react';

import type { CustomInputProps } from '@kit';
import { formatFullPhone, fullPhoneDigits, fullPhoneValidator } from '../phone';
import { PhoneField, PhoneTextInput, type PhoneFieldProps, type PhoneFormat } from './PhoneTextInput';

const WHOLE_NUMBER: PhoneFormat = {
  read: (_previous, text) => ({ digits: fullPhoneDigits(text), code: false }),
  show: (entry) => formatFullPhone(entry.digits),
};

function FullPhoneTextInput(props: CustomInputProps) {
  return <PhoneTextInput {...props} format={WHOLE_NUMBER} />;
}

export type PhoneInputProps = PhoneFieldProps;

/** The phone field of the password road: the whole number, "+7 999 000 00 01"; reports its eleven digits. */
export function PhoneInput(props: PhoneInputProps) {
  return <PhoneField validator={fullPhoneValidator} {...props} customInput={FullPhoneTextInput} />;
}

/**
 * The phone of a password-road screen: its digits, starting with the country code (shown "+7"), whether
 * the number is complete, and what its field takes.
 */
export function usePhoneField() {
  const [phone, setPhone] = useState('7');
  const fieldProps = {
    testID: 'phone-input',
    label: 'Телефон',
    autoFocus: true,
    value: phone,
    onChange: setPhone,
  };
  return { phone, complete: fullPhoneValidator('', phone), fieldProps };
}
