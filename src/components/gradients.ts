import type { ButtonGradient } from '@kit';
import { appTheme } from '../config/theme';

/** The main-action gradient, top to bottom. */
export const PRIMARY_GRADIENT: ButtonGradient = {
  colors: [appTheme.primaryGradientStartColor, appTheme.primaryGradientEndColor],
};
