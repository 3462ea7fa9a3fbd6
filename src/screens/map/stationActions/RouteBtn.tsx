/*
 * Presets the kit's Button as the route button; the caller's props are spread last, so they can
 * replace the centring, gradient or icon.
 */
import { memo } from 'react';

import { Button, Svg, type ButtonGradient, type ButtonProps } from '@kit';
import { RouteIcon } from './icons';

const ROUTE_GRADIENT: ButtonGradient = { colors: ['#424242', '#262626'] };

/** The grey route button of the station bar. */
export const RouteBtn = memo(function RouteBtn(props: ButtonProps) {
  return <Button center gradient={ROUTE_GRADIENT} ico={<Svg source={RouteIcon} width={24} height={24} />} {...props} />;
});
