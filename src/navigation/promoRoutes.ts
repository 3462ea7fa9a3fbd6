import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PrizeInfoScreen } from '../screens/promo/PrizeInfoScreen';
import { PromoStack } from '../screens/promo/PromoStack';
import { PurchasePromoScreen } from '../screens/promo/PurchasePromoScreen';
import { RequestScreen } from '../screens/promo/RequestScreen';
import { fadeFromBottom, sheetOptions } from './options';
import type { MainStackParamList } from './types';

export interface PromoRoute {
  name: Extract<keyof MainStackParamList, 'Promo' | 'Purchase' | 'PrizeInfo' | 'GetPrize'>;
  // Screens of any params; the navigator checks names, not props.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

// The lottery's routes, present only while the server settings allow the lottery.
export const promoRoutes: PromoRoute[] = [
  { name: 'Promo', component: PromoStack, options: sheetOptions },
  { name: 'Purchase', component: PurchasePromoScreen, options: sheetOptions },
  { name: 'PrizeInfo', component: PrizeInfoScreen, options: sheetOptions },
  { name: 'GetPrize', component: RequestScreen, options: fadeFromBottom },
];
