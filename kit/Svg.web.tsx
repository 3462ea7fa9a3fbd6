import React from 'react';
import { StyleSheet, View } from 'react-native';

import { paintSvg } from './paintSvg';
import type { SvgViewProps } from './Svg';

export { paintSvg };
export type { SvgViewProps };

// The pictures are the app's own SVG text, so the browser draws them as they are: the SVG library,
// which builds one component per element, stays off the web start.
function sizedSvg(xml: string, width: number | string | undefined, height: number | string | undefined): string {
  return xml.replace(/<svg\b([^>]*?)(\/?)>/, (_whole, attrs: string, selfClose: string) => {
    let sized = attrs;
    for (const [name, value] of [
      ['width', width],
      ['height', height],
    ] as const) {
      if (value == null) continue;
      sized = sized.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`), '') + ` ${name}="${String(value)}"`;
    }
    return `<svg${sized}${selfClose}>`;
  });
}

/** Draws SVG text; with `fill`, painted entirely in that colour. */
export function Svg({ source, fill, width, height, style }: SvgViewProps): React.JSX.Element {
  const painted = fill != null && fill !== '' ? paintSvg(source, String(fill)) : source;
  const flat = StyleSheet.flatten(style) ?? {};
  // As on phones, the sizes given (as props or in the style) replace the picture's own header size.
  const w = width ?? (flat.width as number | string | undefined);
  const h = height ?? (flat.height as number | string | undefined);
  const box: { width?: number | string; height?: number | string } = {};
  if (width != null) box.width = width;
  if (height != null) box.height = height;
  return (
    <View style={[style, box as object]}>
      <div style={contents} dangerouslySetInnerHTML={{ __html: sizedSvg(painted, w, h) }} />
    </View>
  );
}

const contents = { display: 'contents' } as const;
