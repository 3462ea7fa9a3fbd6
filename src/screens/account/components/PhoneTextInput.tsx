import { useState } from 'react';
import { TextInput } from 'react-native';

import { Input, type CustomInputProps, type InputProps } from '@kit/Input';
import type { PhoneEntry } from '../phone';

/** How a phone field reads an edit into its digits (knowing what it held), and shows them. */
export interface PhoneFormat {
  read: (previous: PhoneEntry, text: string) => PhoneEntry;
  show: (entry: PhoneEntry) => string;
}

// The mask is applied here rather than by a masked input, so that a number with its country code
// is read whole before it is cut to the field's length.
export function PhoneTextInput({
  format,
  value,
  onChangeText,
  mask: _mask,
  ...rest
}: CustomInputProps & { format: PhoneFormat }) {
  // Whether the entry began with a country code is the field's own; the owner keeps the digits.
  const [code, setCode] = useState(false);
  const entry: PhoneEntry = { digits: value ?? '', code };
  return (
    <TextInput
      {...rest}
      value={format.show(entry)}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      onChangeText={(text) => {
        const next = format.read(entry, text);
        setCode(next.code);
        onChangeText?.(format.show(next), next.digits);
      }}
    />
  );
}

export type PhoneFieldProps = Omit<InputProps, 'onChange' | 'customInput' | 'validator'> & {
  /** The digits alone, as the owner keeps them. */
  onChange?: (digits: string) => void;
  validator?: (masked: string, digits: string) => boolean;
};

/** A kit field drawn by `customInput`, reporting the digits alone. */
export function PhoneField({
  customInput,
  onChange,
  ...rest
}: PhoneFieldProps & { customInput: NonNullable<InputProps['customInput']> }) {
  // With no digits the kit hands on the shown text (a lone "+"): the owner still gets digits alone.
  const digitsOf = (raw: string): string => raw.replace(/\D/g, '');
  return (
    <Input
      {...rest}
      validator={rest.validator ? (masked, raw) => rest.validator?.(masked, digitsOf(raw)) : undefined}
      customInput={customInput}
      onChange={(_masked, digits) => onChange?.(digitsOf(digits))}
    />
  );
}
