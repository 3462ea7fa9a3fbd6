import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { paintSvg } from './paintSvg';

export { paintSvg };

export type SvgViewProps = {
  source: string;
  fill?: ColorValue;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** Draws SVG text; with `fill`, painted entirely in that colour. */
export function Svg({ source, fill, width, height, style }: SvgViewProps): React.JSX.Element {
  const xml = fill != null && fill !== '' ? paintSvg(source, String(fill)) : source;
  // Only the sizes actually given replace the picture's own header size.
  const size: { width?: number | string; height?: number | string } = {};
  if (width != null) size.width = width;
  if (height != null) size.height = height;
  return <SvgXml xml={xml} style={style} {...size} />;
}
