import React, { memo } from 'react';

import { Button, type ButtonProps } from '@kit/Button';
import { PRIMARY_GRADIENT } from './gradients';

/** The yellow-to-green main action; the caller's inputs may replace any of its own. */
export const PrimaryBtn = memo(function PrimaryBtn(props: ButtonProps) {
  return <Button primary gradient={PRIMARY_GRADIENT} useForeground loadingIndicatorColor="#000" {...props} />;
});
