/*
 * Checks every exported icon against a table of size and colour. Each row runs twice: once on the
 * raw SVG text, then on the tree drawn by the kit Svg, where a given fill must replace the icon's
 * own colour.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Svg } from '@kit';
import * as iconModule from '.';

const icons: Record<string, string> = { ...iconModule };

/**
 * Keyed by the module's exports, so the type checker rejects a missing or extra icon. Values are
 * width, height and the one colour.
 */
const expected: Record<keyof typeof iconModule, [number, number, string]> = {
  CloseIcon: [18, 18, '#FFF953'],
  CheckIcon: [30, 30, '#FFF953'],
  CollapseChevronIcon: [8, 13, 'white'],
  TapHintIcon: [65, 68, 'white'],
  WordmarkLogo: [230, 50, '#7DB925'],
  PinIcon: [17, 16, '#FFF953'],
  BackArrowIcon: [20, 18, '#F5EA14'],
  Euro6Badge: [90, 37, '#FFEC00'],
  ChevronRightIcon: [16, 16, '#FFF953'],
  BonusPointsIcon: [26, 20, 'white'],
  PlusIcon: [21, 20, '#FFF953'],
  HelpIcon: [20, 20, '#FFF953'],
};

/**
 * Collects path nodes depth first, the node before its children; text children are dropped and
 * null gives an empty list.
 */
function paths(node: ReactTestRendererJSON | null): ReactTestRendererJSON[] {
  if (!node) return [];
  const kids = (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
  return (node.type === 'RNSVGPath' ? [node] : []).concat(kids.flatMap(paths));
}

describe.each(Object.entries(expected))('%s', (name, [width, height, colour]) => {
  const source = icons[name];

  it(`is a ${width}×${height} picture in ${colour} alone, with no strokes`, () => {
    expect(source).toMatch(new RegExp(`^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none"`));
    // The root tag's fill="none" is caught too, hence 'none' in the expected set.
    const fills = [...source.matchAll(/\sfill="([^"]*)"/g)].map((m) => m[1]);
    expect(new Set(fills)).toEqual(new Set(['none', colour]));
    expect(source).not.toMatch(/stroke|Gradient|<mask|<filter/);
  });

  it('comes out entirely in a given fill at another size', () => {
    const tree = render(<Svg source={source} width={40} height={40} fill="#123456" />).toJSON() as ReactTestRendererJSON;
    expect(tree.props).toMatchObject({ width: 40, height: 40, vbWidth: width, vbHeight: height });
    const drawn = paths(tree);
    expect(drawn.length).toBeGreaterThan(0);
    // Colours arrive as alpha-first numbers: #123456 gains an opaque ff in front.
    for (const p of drawn) expect(p.props.fill).toEqual({ type: 0, payload: 0xff123456 });
  });
});
