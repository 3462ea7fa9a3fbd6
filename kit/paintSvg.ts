// Elements that paint or pass paint on to their children.
const PAINTED_TAGS = 'svg|g|path|rect|circle|ellipse|polygon|polyline|line|text|tspan|use';
const TAG_RE = new RegExp(`<(${PAINTED_TAGS})(\\s[^<>]*?)?(\\/?)>`, 'g');
// `fill=` only: fill-rule, fill-opacity and the like keep their meaning.
const FILL_ATTR_RE = /\sfill\s*=\s*("[^"]*"|'[^']*')/g;
const STYLE_ATTR_RE = /(\sstyle\s*=\s*)("([^"]*)"|'([^']*)')/g;
const STYLE_FILL_RE = /(^|;)\s*fill\s*:[^;]*/g;

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Rewrites SVG text so that every shape is filled with `color`, whatever fills the
 * picture names (its own colours, gradients, "none"). Strokes are left alone.
 */
export function paintSvg(xml: string, color: string): string {
  const fillAttr = ` fill="${escapeAttr(color)}"`;
  return xml.replace(TAG_RE, (_whole, tag: string, attrs: string | undefined, selfClose: string) => {
    const cleaned = (attrs ?? '')
      .replace(FILL_ATTR_RE, '')
      .replace(STYLE_ATTR_RE, (_m, head: string, _q: string, dq?: string, sq?: string) => {
        const css = (dq ?? sq ?? '').replace(STYLE_FILL_RE, '$1').replace(/^;+|;+$/g, '');
        return `${head}"${css.replace(/"/g, "'")}"`;
      });
    return `<${tag}${cleaned}${fillAttr}${selfClose}>`;
  });
}
