import type { ButtonGradient } from '@kit';

/** The main-action gradient, top to bottom. */
export const PRIMARY_GRADIENT: ButtonGradient = { colors: ['#FFF953', '#AEC91E'] };
