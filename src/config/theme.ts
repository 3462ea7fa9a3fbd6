import { defaultTheme, type Theme } from '../../kit/theme';

// The brand yellow and its neighbours, and the two status colours, by role.
const brand = {
  yellow: '#FFF953',
  /** Behind an active choice (a filter, the open menu item), and spinners on yellow. */
  active: '#F2EC4F',
  /** Brighter: the coupon's code, a question's title. */
  bright: '#FEFA0C',
  /** The back arrow. */
  arrow: '#F5EA14',
  /** The foot of the main action's gradient. */
  gradientEnd: '#AEC91E',
  /** The distance to a station. */
  distance: '#B1CB20',
} as const;
const status = { on: '#00FF00', off: '#EF1716' } as const;

/** Keys the app adds for its own components (colours by role, lottery, chips, car-wash toggle). */
export type AppThemeExtras = {
  /** The brand yellow: texts, icons and lines on the dark screens. */
  brandColor: string;
  brandActiveColor: string;
  brandBrightColor: string;
  backArrowColor: string;
  /** The main action's gradient, top to bottom. */
  primaryGradientStartColor: string;
  primaryGradientEndColor: string;
  distanceColor: string;
  /** Online, active: a station that takes orders, a card that works. */
  statusOnColor: string;
  /** A blocked card. */
  statusOffColor: string;
  promoButtonDangerTextColor: string;
  promoButtonDisabledColor: string;
  promoButtonDisabledTextColor: string;
  promoButtonDisabledDangerColor: string;
  promoButtonDisabledDangerTextColor: string;
  promoCollapseTitleColor: string;
  promoSmallButtonColor: string;
  promoSmallButtonActiveColor: string;
  promoSmallButtonDangerColor: string;
  promoCouponBorderRadius: number;
  promoCouponBackgroundColor: string;
  promoCouponColor: string;
  promoCouponCanceledBackgroundColor: string;
  promoCouponCanceledColor: string;
  promoTicketBorderRadius: number;
  promoTicketActiveBackgroundColor: string;
  promoTicketActiveColor: string;
  promoTicketWinBackgroundColor: string;
  promoTicketWinColor: string;
  promoTicketLoseBackgroundColor: string;
  promoTicketLoseColor: string;
  promoTicketClosedBackgroundColor: string;
  promoTicketClosedColor: string;
  promoTicketSelectionBackgroundColor: string;
  promoTicketSelectionColor: string;
  autowashCheckBtnTextColor: string;
  autowashCheckBtnActiveTextColor: string;
};

export type AppTheme = Theme & AppThemeExtras;

export const appTheme: AppTheme = {
  ...defaultTheme,
  inputErrorLabelColor: '#E6676C',
  switchButtonActiveBackgroundColor: brand.yellow,

  brandColor: brand.yellow,
  brandActiveColor: brand.active,
  brandBrightColor: brand.bright,
  backArrowColor: brand.arrow,
  primaryGradientStartColor: brand.yellow,
  primaryGradientEndColor: brand.gradientEnd,
  distanceColor: brand.distance,
  statusOnColor: status.on,
  statusOffColor: status.off,

  promoButtonDangerTextColor: '#fff',
  promoButtonDisabledColor: 'rgba(248, 244, 119, 0.35)',
  promoButtonDisabledTextColor: 'rgba(248, 244, 119, 0.35)',
  promoButtonDisabledDangerColor: 'rgba(230, 103, 108, 0.35)',
  promoButtonDisabledDangerTextColor: 'rgba(255, 255, 255, 0.22)',
  promoCollapseTitleColor: '#89DF00',
  promoSmallButtonColor: brand.yellow,
  promoSmallButtonActiveColor: '#FFFFFF',
  promoSmallButtonDangerColor: '#EB5757',
  promoCouponBorderRadius: 12,
  promoCouponBackgroundColor: '#212000',
  promoCouponColor: brand.bright,
  promoCouponCanceledBackgroundColor: '#210600',
  promoCouponCanceledColor: '#F2994A',
  promoTicketBorderRadius: 12,
  promoTicketActiveBackgroundColor: '#0D2100',
  promoTicketActiveColor: '#ADC91E',
  promoTicketWinBackgroundColor: '#00210B',
  promoTicketWinColor: status.on,
  promoTicketLoseBackgroundColor: '#210600',
  promoTicketLoseColor: '#EB5757',
  promoTicketClosedBackgroundColor: '#001321',
  promoTicketClosedColor: '#56CCF2',
  promoTicketSelectionBackgroundColor: '#211200',
  promoTicketSelectionColor: '#F2C94C',
  autowashCheckBtnTextColor: brand.yellow,
  autowashCheckBtnActiveTextColor: '#7DB925',
};
