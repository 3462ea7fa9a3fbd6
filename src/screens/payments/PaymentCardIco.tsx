import React, { memo } from 'react';

import { Svg, type SvgViewProps } from '@kit';
import { paymentMethodsService } from '../../services/paymentMethodsService';
import type { BankCard } from '../../types';

export type PaymentCardIcoProps = Omit<SvgViewProps, 'source'> & { card: BankCard };

/** The brand logo of a bound card; the generic card for an unknown brand. */
export const PaymentCardIco = memo(function PaymentCardIco({ card, ...props }: PaymentCardIcoProps) {
  return <Svg source={paymentMethodsService.getPaymentCardIco(card)} {...props} />;
});
