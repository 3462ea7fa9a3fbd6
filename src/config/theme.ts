import { defaultTheme, type Theme } from '../../kit/theme';

/** Keys the app adds for its own components (lottery, chips, car-wash toggle). */
export type AppThemeExtras = {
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
  switchButtonActiveBackgroundColor: '#FFF953',

  promoButtonDangerTextColor: '#fff',
  promoButtonDisabledColor: 'rgba(248, 244, 119, 0.35)',
  promoButtonDisabledTextColor: 'rgba(248, 244, 119, 0.35)',
  promoButtonDisabledDangerColor: 'rgba(230, 103, 108, 0.35)',
  promoButtonDisabledDangerTextColor: 'rgba(255, 255, 255, 0.22)',
  promoCollapseTitleColor: '#89DF00',
  promoSmallButtonColor: '#FFF953',
  promoSmallButtonActiveColor: '#FFFFFF',
  promoSmallButtonDangerColor: '#EB5757',
  promoCouponBorderRadius: 12,
  promoCouponBackgroundColor: '#212000',
  promoCouponColor: '#FEFA0C',
  promoCouponCanceledBackgroundColor: '#210600',
  promoCouponCanceledColor: '#F2994A',
  promoTicketBorderRadius: 12,
  promoTicketActiveBackgroundColor: '#0D2100',
  promoTicketActiveColor: '#ADC91E',
  promoTicketWinBackgroundColor: '#00210B',
  promoTicketWinColor: '#00FF00',
  promoTicketLoseBackgroundColor: '#210600',
  promoTicketLoseColor: '#EB5757',
  promoTicketClosedBackgroundColor: '#001321',
  promoTicketClosedColor: '#56CCF2',
  promoTicketSelectionBackgroundColor: '#211200',
  promoTicketSelectionColor: '#F2C94C',
  autowashCheckBtnTextColor: '#FFF953',
  autowashCheckBtnActiveTextColor: '#7DB925',
};
