// In the browser an SVG text is drawn in one of two ways. A plain drawing (shapes and
// presentation attributes only, as the kit's icons are) goes into the page itself as an inline
// <svg>: an <img> of a data address would have the browser build a separate document for every
// different picture, about 2–3 ms each, and a list's first cards show six of them. Anything
// else (ids, gradients, texts, styles, links, or anything not known to be plain) stays one
// <img> of a data address, where nothing in it can run or reach the page.
import { palette } from '@/theme';

import type { SvgDrawingProps } from './svg_drawing';

export type { SvgDrawingProps } from './svg_drawing';

const LIMIT = 200;
type Drawn = { inline: string } | { address: string };
const drawings = new Map<string, Drawn>();

const SHAPES = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
]);
const ATTRIBUTES = new Set([
  'xmlns',
  'viewBox',
  'preserveAspectRatio',
  'color',
  'd',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'rx',
  'ry',
  'cx',
  'cy',
  'r',
  'points',
  'transform',
  'fill',
  'fill-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-opacity',
  'opacity',
  'clip-rule',
]);
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z:-]+="[^"<>&]*")*)\s*(\/?)>/y;
const ATTRIBUTE = /\s+([a-zA-Z:-]+)="([^"]*)"/g;

/**
 * The drawing as inline SVG markup, sized to its box, or null where it is not plain: only the
 * shape elements and presentation attributes above, nothing between the tags but spaces, and
 * no reference to anything else (`url(`).
 */
export function plainSvg(xml: string): string | null {
  const text = xml.trim();
  let at = 0;
  let rootDone = false;
  let out = '';
  while (at < text.length) {
    if (/\s/.test(text[at])) {
      at += 1;
      continue;
    }
    TAG.lastIndex = at;
    const tag = TAG.exec(text);
    if (!tag) return null;
    const [whole, closing, name, attributes] = tag;
    if (!SHAPES.has(name)) return null;
    for (const [, key, value] of attributes.matchAll(ATTRIBUTE)) {
      if (!ATTRIBUTES.has(key) || value.includes('url(')) return null;
    }
    if (!rootDone) {
      if (name !== 'svg' || closing) return null;
      rootDone = true;
      // The box gives the size: the root fills it, as the picture filled its <img>.
      const own = attributes.replace(/\s+(?:width|height)="[^"]*"/g, '');
      out += `<svg${own} width="100%" height="100%" style="display:block">`;
    } else {
      out += whole;
    }
    at += whole.length;
  }
  return rootDone && text.endsWith('</svg>') ? out : null;
}

/** How a drawing is drawn; `color` is what its `currentColor` parts are painted in. */
function drawingOf(xml: string, color: string | undefined): Drawn {
  const key = `${color ?? ''}|${xml}`;
  let drawn = drawings.get(key);
  if (drawn === undefined) {
    const inline = plainSvg(xml);
    if (inline !== null) {
      drawn = { inline };
    } else {
      // A picture in an <img> inherits no colour from the page: the colour goes on its root.
      const text = color ? xml.replace(/^\s*<svg\b/, `<svg color="${color}"`) : xml;
      drawn = { address: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}` };
    }
    drawings.set(key, drawn);
    if (drawings.size > LIMIT) drawings.delete(drawings.keys().next().value as string);
  }
  return drawn;
}

export function SvgDrawing({ xml, width, height, color, label, testID }: SvgDrawingProps) {
  const drawn = drawingOf(xml, color);
  if ('inline' in drawn) {
    return (
      <span
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        data-testid={testID}
        // An <img>'s picture knows no colour of the page: black unless given, as there.
        style={{ display: 'block', width, height, flexShrink: 0, color: color ?? palette.black }}
        dangerouslySetInnerHTML={{ __html: drawn.inline }}
      />
    );
  }
  return (
    <img
      src={drawn.address}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      alt={label ?? ''}
      role={label ? 'img' : undefined}
      aria-hidden={label ? undefined : true}
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', width, height, flexShrink: 0 }}
    />
  );
}
