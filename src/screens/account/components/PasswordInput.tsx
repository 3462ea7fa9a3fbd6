import { Input, type InputProps } from '@kit';

export const PASSWORD_PLACEHOLDER = '••••••••••••';

/** A password field: hidden text, the default keyboard and the platform's password autofill. */
export function PasswordInput(props: InputProps) {
  return (
    <Input
      placeholder={PASSWORD_PLACEHOLDER}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      {...props}
    />
  );
}
