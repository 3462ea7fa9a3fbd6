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

export const defaultTheme: Theme = {
  textColor: '#fff',
  fontSize: 14,
  rootBackgroundColor: '#000',
  screenBackgroundColor: '#000',

  inputFontSize: 16,
  inputColor: '#FFF953',
  inputFocusColor: '#FFF953',
  inputPlaceholderColor: '#FFF95340',
  inputBackgroundColor: '#181818',
  inputDisabledColor: '#999',
  inputDisabledBackgroundColor: '#666',
  inputBorderRadius: 5,
  inputBorderWidth: 2,
  inputBorderColor: '#181818',
  inputLabelFontSize: 14,
  inputLabelColor: '#FFF953',
  inputValidColor: '#89DF00',
  inputValidLabelColor: '#89DF00',
  inputValidBorderColor: '#89DF00',
  inputErrorLabelColor: '#E8686E',
  inputErrorBorderColor: '#E8686E',
  inputErrorColor: '#E8686E',
  inputErrorBackgroundColor: '#E8686E',

  buttonBorderWidth: 0,
  buttonBackgroundColor: '#363636',
  buttonBorderColor: '#363636',
  buttonBorderRadius: 10,
  buttonFontSize: 15,
  buttonTextColor: '#FFF953',
  buttonPrimaryColor: '#212121',
  buttonPrimaryBackgroundColor: '#FFF953',
  buttonDisabledColor: '#999',
  buttonDisabledBackgroundColor: '#666',
  buttonDangerBackgroundColor: '#d13327',
  buttonSuccessBackgroundColor: '#00FF00',

  checkboxColor: '#FFF953',
  checkboxActiveColor: '#89DF00',
  checkboxFontSize: 14,

  codeInputColor: '#FFF953',
  codeInputFontSize: 44,
  codeInputErrorColor: '#E6676C',
  codeInputMessageFontSize: 22,
  codeInputHintColor: '#DADADA',
  codeInputHintFontSize: 14,

  modalBackgroundColor: '#000',
  modalColor: '#FFF953',

  selectItemBackgroundColor: '#181818',
  selectItemFontSize: 16,
  selectItemColor: '#FFF953',

  collapseTitleColor: '#666',

  checkButtonBackgroundColor: '#363636',
  checkButtonActiveBackgroundColor: '#F2EC4F',
  checkButtonColor: '#89DF00',
  checkButtonActiveColor: '#000000',
  checkButtonBorderRadius: 10,

  switchButtonColor: '#FFF953',
  switchButtonBackgroundColor: '#181818',
  switchButtonActiveColor: '#000000',
  switchButtonActiveBackgroundColor: '#89DF00',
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
