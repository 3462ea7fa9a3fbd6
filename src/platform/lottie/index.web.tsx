// The browser has no Lottie player of ours: this small layer paints the frame at the given
// progress with react-native-svg, from the subset of the format that render.ts reads.
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Rect } from 'react-native-svg';

import { drawFrame, type Drawn } from './render';
import type { LottiePlayerProps } from './types';

export type { LottieAnimation, LottiePlayerProps } from './types';

function paint(node: Drawn, key: number): ReactNode {
  switch (node.kind) {
    case 'group':
      return (
        <G key={key} transform={node.transform} opacity={node.opacity}>
          {node.children.map(paint)}
        </G>
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={node.x}
          y={node.y}
          width={node.width}
          height={node.height}
          rx={node.rx}
          fill={node.fill}
          fillOpacity={node.fillOpacity}
        />
      );
    case 'ellipse':
      return (
        <Ellipse
          key={key}
          cx={node.cx}
          cy={node.cy}
          rx={node.rx}
          ry={node.ry}
          fill={node.fill}
          fillOpacity={node.fillOpacity}
        />
      );
  }
}

/** A vector animation shown at the progress its caller sets. */
export function LottiePlayer({ source, progress, style, testID }: LottiePlayerProps) {
  const drawn = useMemo(() => drawFrame(source, progress), [source, progress]);
  return (
    <View style={style} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${source.w} ${source.h}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {drawn.map(paint)}
      </Svg>
    </View>
  );
}
