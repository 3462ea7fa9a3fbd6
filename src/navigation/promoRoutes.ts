import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { MainStackParamList } from './types';

export interface PromoRoute {
  name: Extract<keyof MainStackParamList, 'Promo' | 'Purchase' | 'PrizeInfo' | 'GetPrize'>;
  // Screens of any params; the navigator checks names, not props.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

// The lottery's routes, present only while the server settings allow the lottery.
// Each lottery screen registers here as it is built.
export const promoRoutes: PromoRoute[] = [];
