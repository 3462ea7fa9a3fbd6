/*
 * Checks the painting at two levels: the rendered native shapes with their own fill numbers, and
 * the text that `paintSvg` returns. One picture serves both, and without `fill` it must be drawn
 * in the colours it names.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Svg, paintSvg } from '@kit';

/**
 * Fills are given in different ways: attributes on the root and the path, one that the circle
 * inherits from its group, one inside a `style`, and a single-quoted gradient reference.
 */
const multicolour = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0h8v8H0z" fill="#FF0000" fill-rule="evenodd"/>
<g fill="#00FF00"><circle cx="12" cy="12" r="4"/></g>
<rect x="0" y="8" width="8" height="8" style="opacity:0.5;fill:#0000FF"/>
<ellipse cx="12" cy="4" rx="2" ry="3" fill='url(#grad)'/>
</svg>`;

const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse'];

type Paint = { type: number; payload: number } | null | undefined;
type Node = ReactTestRendererJSON;

function shapes(node: Node | Node[] | null): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(shapes);
  const own = SHAPES.includes(node.type) ? [node] : [];
  return own.concat(shapes((node.children ?? []).filter((c): c is Node => typeof c !== 'string')));
}

// An explicitly set fill (not inherited), as 0xAARRGGBB.
function ownFill(node: Node): number | undefined {
  // `propList` names the props set on the element itself. A fill that only comes from a parent is
  // absent from it, so the result is undefined, which would fail the painting test.
  const list = node.props.propList as string[] | undefined;
  return list?.includes('fill') ? (node.props.fill as Paint)?.payload : undefined;
}

describe('Svg', () => {
  it('paints every shape in the fill colour, whatever the picture names', () => {
    const tree = render(<Svg source={multicolour} fill="#000" />).toJSON() as Node;
    const drawn = shapes(tree);
    // Sorted on both sides, since what matters is one shape of each kind, not their order.
    expect(drawn.map((n) => n.type).sort()).toEqual([...SHAPES].sort());
    for (const shape of drawn) expect(ownFill(shape)).toBe(0xff000000);
  });

  it('keeps the picture colours without a fill', () => {
    const drawn = shapes(render(<Svg source={multicolour} />).toJSON() as Node);
    const path = drawn.find((n) => n.type === 'RNSVGPath');
    const rect = drawn.find((n) => n.type === 'RNSVGRect');
    expect(path && ownFill(path)).toBe(0xffff0000);
    expect(rect && ownFill(rect)).toBe(0xff0000ff);
  });

  it('draws at the header size unless a size is given', () => {
    expect(render(<Svg source={multicolour} />).toJSON()).toMatchObject({ props: { width: 16, height: 16 } });
    expect(render(<Svg source={multicolour} width={30} height={20} fill="#fff" />).toJSON()).toMatchObject({
      props: { width: 30, height: 20 },
    });
  });
});

describe('paintSvg', () => {
  it('rewrites fill attributes and style fills but keeps fill-rule and other styles', () => {
    const out = paintSvg(multicolour, '#ABCDEF');
    expect(out).not.toMatch(/#FF0000|#00FF00|#0000FF|url\(#grad\)|fill="none"/);
    expect(out).toContain('fill-rule="evenodd"');
    expect(out).toContain('style="opacity:0.5"');
    // Six matches equal the picture's six elements, root and group included, so the circle, which
    // names no fill of its own, counts too.
    expect(out.match(/ fill="#ABCDEF"/g)).toHaveLength(6);
  });
});
