import { TextInput } from 'react-native';

import { Input, type CustomInputProps, type InputProps } from '@kit';

/** How a phone field reads what was typed into its digits, and shows the digits. */
export interface PhoneFormat {
  read: (text: string) => string;
  show: (digits: string) => string;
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
  return (
    <TextInput
      {...rest}
      value={format.show(value ?? '')}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      onChangeText={(text) => {
        const digits = format.read(text);
        onChangeText?.(format.show(digits), digits);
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
  return <Input {...rest} customInput={customInput} onChange={(_masked, digits) => onChange?.(digits)} />;
}
