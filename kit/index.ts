export { Button, type ButtonGradient, type ButtonProps } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CheckButton, type CheckButtonProps } from './CheckButton';
export { Fonts } from './fonts';
export { Helpers, type DeclensionForms, type GeoPoint } from './Helpers';
export {
  Input,
  TextInputCustom,
  type CustomInputProps,
  type InputProps,
  type InputVerdict,
} from './Input';
export { Root, type RootProps } from './Root';
export { ModalSheet, type ModalSheetProps } from './ModalSheet';
export { Screen, type ScreenProps } from './Screen';
export { Select, type SelectItem, type SelectProps } from './Select';
export { Svg, paintSvg, type SvgViewProps } from './Svg';
export { defaultTheme, mergeTheme, type Theme, type ThemeOverrides } from './theme';
export { ThemeContext, ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeContext';
export { Title, type TitleProps } from './Title';
export { Touchable, type TouchableProps } from './Touchable';
export { TAP_HOLD_MS, holdTaps, releaseTaps, tapsHeld } from './tapHold';
export { CodeInput, type CodeInputProps } from './CodeInput';
export { Collapse, toggleKey, type CollapseItem, type CollapseProps } from './Collapse';
export { SwitchButton, type SwitchButtonItem, type SwitchButtonProps } from './SwitchButton';
// `Slider` has its own entry, '@kit/Slider': it scrolls through the gesture library, which (with the
// animation library that comes along) an app need not load just to draw a button or a field.
// `RecolouredSvg` likewise has '@kit/RecolouredSvg': its CSS-aware view brings two CSS parsers along.
// `DateTimeInput` has '@kit/DateTimeInput': it reads and writes dates through the date library.
