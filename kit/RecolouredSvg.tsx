import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

export type RecolouredSvgProps = {
  source: string;
  /** A CSS colour; without one the picture keeps its own colours. */
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The picture with one style rule painting every element in `fill`, strokes included. The elements'
 * own `fill=` and `stroke=` attributes are renamed out of the way, so shapes filled "none" are painted
 * too; `fill-rule=` and the like keep their meaning.
 */
export function filledSource(source: string, fill: string): string {
  const styled = source.replace('</svg>', `<style>* {fill: ${fill}; stroke: ${fill};}</style></svg>`);
  return styled.split('fill=').join('oldfill=').split('stroke=').join('oldstroke=');
}

const noStyle: StyleProp<ViewStyle> = {};

/** SVG text drawn by the CSS-aware SVG view, recoloured into `fill` when one is given. */
export const RecolouredSvg = memo(function RecolouredSvg({
  source,
  fill,
  width,
  height,
  style,
}: RecolouredSvgProps) {
  const xml = useMemo(() => (fill ? filledSource(source, fill) : source), [source, fill]);
  return <SvgCss xml={xml} width={width} height={height} style={style ?? noStyle} />;
});
