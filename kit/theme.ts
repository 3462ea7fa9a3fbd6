// The kit's whole look: one flat record of colours and sizes keyed by control family.
// Colours are platform colour texts ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgba(...)"),
// sizes are density-independent pixels.
export type Theme = {
  textColor: string;
  fontSize: number;
  rootBackgroundColor: string;
  screenBackgroundColor: string;

  inputFontSize: number;
  inputColor: string;
  inputFocusColor: string;
  inputPlaceholderColor: string;
  inputBackgroundColor: string;
  inputDisabledColor: string;
  inputDisabledBackgroundColor: string;
  inputBorderRadius: number;
  inputBorderWidth: number;
  inputBorderColor: string;
  inputLabelFontSize: number;
  inputLabelColor: string;
  inputValidColor: string;
  inputValidLabelColor: string;
  inputValidBorderColor: string;
  inputErrorLabelColor: string;
  inputErrorBorderColor: string;
  inputErrorColor: string;
  inputErrorBackgroundColor: string;

  buttonBorderWidth: number;
  buttonBackgroundColor: string;
  buttonBorderColor: string;
  buttonBorderRadius: number;
  buttonFontSize: number;
  buttonTextColor: string;
  buttonPrimaryColor: string;
  buttonPrimaryBackgroundColor: string;
  buttonDisabledColor: string;
  buttonDisabledBackgroundColor: string;
  buttonDangerBackgroundColor: string;
  buttonSuccessBackgroundColor: string;

  checkboxColor: string;
  checkboxActiveColor: string;
  checkboxFontSize: number;

  codeInputColor: string;
  codeInputFontSize: number;
  codeInputErrorColor: string;
  codeInputMessageFontSize: number;
  codeInputHintColor: string;
  codeInputHintFontSize: number;

  modalBackgroundColor: string;
  modalColor: string;

  selectItemBackgroundColor: string;
  selectItemFontSize: number;
  selectItemColor: string;

  collapseTitleColor: string;

  checkButtonBackgroundColor: string;
  checkButtonActiveBackgroundColor: string;
  checkButtonColor: string;
  checkButtonActiveColor: string;
  checkButtonBorderRadius: number;

  switchButtonColor: string;
  switchButtonBackgroundColor: string;
  switchButtonActiveColor: string;
  switchButtonActiveBackgroundColor: string;
  switchButtonBorderRadius: number;
};

/**
 * What a caller may lay over the defaults: any kit key, plus keys of its own
 * (the app adds some for its own components; they travel through the same context).
 */
export type ThemeOverrides = Partial<Theme> & { [key: string]: string | number | undefined };

/** The kit's default colours by name; the keys of its look take theirs from here. */
const palette = {
  yellow: '#FFF953',
  /** Behind an active choice. */
  yellowActive: '#F2EC4F',
  /** The placeholder's yellow: the brand yellow at a quarter. */
  yellowFaint: '#FFF95340',
  green: '#89DF00',
  red: '#E8686E',
  codeRed: '#E6676C',
  field: '#181818',
  panel: '#363636',
} as const;

const p = palette;

export const defaultTheme: Theme = {
  textColor: '#fff',
  fontSize: 14,
  rootBackgroundColor: '#000',
  screenBackgroundColor: '#000',

  inputFontSize: 16,
  inputColor: p.yellow,
  inputFocusColor: p.yellow,
  inputPlaceholderColor: p.yellowFaint,
  inputBackgroundColor: p.field,
  inputDisabledColor: '#999',
  inputDisabledBackgroundColor: '#666',
  inputBorderRadius: 5,
  inputBorderWidth: 2,
  inputBorderColor: p.field,
  inputLabelFontSize: 14,
  inputLabelColor: p.yellow,
  inputValidColor: p.green,
  inputValidLabelColor: p.green,
  inputValidBorderColor: p.green,
  inputErrorLabelColor: p.red,
  inputErrorBorderColor: p.red,
  inputErrorColor: p.red,
  inputErrorBackgroundColor: p.red,

  buttonBorderWidth: 0,
  buttonBackgroundColor: p.panel,
  buttonBorderColor: p.panel,
  buttonBorderRadius: 10,
  buttonFontSize: 15,
  buttonTextColor: p.yellow,
  buttonPrimaryColor: '#212121',
  buttonPrimaryBackgroundColor: p.yellow,
  buttonDisabledColor: '#999',
  buttonDisabledBackgroundColor: '#666',
  buttonDangerBackgroundColor: '#d13327',
  buttonSuccessBackgroundColor: '#00FF00',

  checkboxColor: p.yellow,
  checkboxActiveColor: p.green,
  checkboxFontSize: 14,

  codeInputColor: p.yellow,
  codeInputFontSize: 44,
  codeInputErrorColor: p.codeRed,
  codeInputMessageFontSize: 22,
  codeInputHintColor: '#DADADA',
  codeInputHintFontSize: 14,

  modalBackgroundColor: '#000',
  modalColor: p.yellow,

  selectItemBackgroundColor: p.field,
  selectItemFontSize: 16,
  selectItemColor: p.yellow,

  collapseTitleColor: '#666',

  checkButtonBackgroundColor: p.panel,
  checkButtonActiveBackgroundColor: p.yellowActive,
  checkButtonColor: p.green,
  checkButtonActiveColor: '#000000',
  checkButtonBorderRadius: 10,

  switchButtonColor: p.yellow,
  switchButtonBackgroundColor: p.field,
  switchButtonActiveColor: '#000000',
  switchButtonActiveBackgroundColor: p.green,
  switchButtonBorderRadius: 10,
};

/**
 * A new record: the kit defaults with `overrides` written over them, key by key.
 * A key left undefined keeps its default rather than blanking it out.
 */
export function mergeTheme(overrides?: ThemeOverrides | null): Theme {
  const merged: { [key: string]: string | number } = { ...defaultTheme };
  if (overrides) {
    for (const [key, value] of Object.entries(overrides)) {
      if (value !== undefined) merged[key] = value;
    }
  }
  return merged as Theme;
}
