/** Any password of two characters or more; the server has the last word on anything else. */
export const passValidator = (text: string): boolean => text.length > 1;

/** The repeat is valid when it is a valid password equal to the new one. */
export const repeatValidator = (password: string, repeat: string): boolean =>
  passValidator(repeat) && repeat === password;

export interface PasswordTexts {
  /** The current password; left out where the form does not ask for it. */
  current?: string;
  password: string;
  repeat: string;
}

export interface PasswordChecks {
  current: boolean;
  password: boolean;
  repeat: boolean;
  /** Every field valid: the save button's condition. */
  valid: boolean;
}

/**
 * The checks of a password form, worked out from all its texts at once. The repeat depends on the new
 * password too, so a flag kept from the repeat's own last edit would let a changed password through
 * unconfirmed.
 */
export function checkPasswords({ current, password, repeat }: PasswordTexts): PasswordChecks {
  const checks = {
    current: current === undefined || passValidator(current),
    password: passValidator(password),
    repeat: repeatValidator(password, repeat),
  };
  return { ...checks, valid: checks.current && checks.password && checks.repeat };
}
