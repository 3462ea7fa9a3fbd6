/*
 * Checks the recolouring first as text, comparing the rewritten SVG exactly, then as drawn, where
 * the rendered tree is flattened to its native shapes and their paint numbers are compared. The
 * drawn checks matter because the style rule takes effect only once the CSS-aware view has applied
 * it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RecolouredSvg, filledSource } from '@kit/RecolouredSvg';

/**
 * Line breaks count, since the first test compares the whole text. The circle's "none" fill and
 * the hyphenated `fill-rule` and `stroke-width` are the cases that a careless rename would damage.
 */
const picture = `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0h10v10H0z" fill="#FF0000" fill-rule="evenodd"/>
<circle cx="15" cy="15" r="4" fill="none" stroke="#00FF00" stroke-width="2"/>
</svg>`;

type Node = ReactTestRendererJSON;
type Paint = { payload?: number } | null | undefined;

/**
 * Walks depth first, a node before its children, so the results keep the drawing order on which
 * the destructuring into path and circle below relies; text children are dropped.
 */
function shapes(node: Node | Node[] | null): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(shapes);
  const own = ['RNSVGPath', 'RNSVGCircle'].includes(node.type) ? [node] : [];
  return own.concat(shapes((node.children ?? []).filter((c): c is Node => typeof c !== 'string')));
}

const paint = (node: Node, key: 'fill' | 'stroke') => (node.props[key] as Paint)?.payload;

describe('filledSource', () => {
  it('adds one style rule before the first closing tag and renames the fill and stroke attributes only', () => {
    expect(filledSource(picture, '#ABCDEF'))
      .toBe(`<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0h10v10H0z" oldfill="#FF0000" fill-rule="evenodd"/>
<circle cx="15" cy="15" r="4" oldfill="none" oldstroke="#00FF00" stroke-width="2"/>
<style>* {fill: #ABCDEF; stroke: #ABCDEF;}</style></svg>`);
  });

  it('a text without a closing tag gets no rule, yet loses its own colours', () => {
    expect(filledSource('<path fill="red" stroke="blue"/>', 'white')).toBe(
      '<path oldfill="red" oldstroke="blue"/>',
    );
  });
});

describe('RecolouredSvg', () => {
  it('with a fill, every shape is filled and stroked in that colour, "none" included', () => {
    const drawn = shapes(
      render(<RecolouredSvg source={picture} fill="#000000" width={40} height={40} />).toJSON() as Node,
    );
    expect(drawn).toHaveLength(2);
    for (const shape of drawn) {
      // Colours reach the native shape as 0xAARRGGBB numbers, so opaque black is 0xff000000 and
      // not 0.
      expect(paint(shape, 'fill')).toBe(0xff000000);
      expect(paint(shape, 'stroke')).toBe(0xff000000);
    }
  });

  it('without a fill, the picture is drawn as it is', () => {
    const tree = render(<RecolouredSvg source={picture} width={40} height={40} />).toJSON() as Node;
    const [path, circle] = shapes(tree);
    expect(paint(path, 'fill')).toBe(0xffff0000);
    expect(paint(circle, 'stroke')).toBe(0xff00ff00);
    expect(tree).toMatchObject({ props: { width: 40, height: 40 } });
  });
});
