// In the browser an SVG text is drawn in one of two ways. A plain drawing (shapes and
// presentation attributes only, as the kit's icons are) goes into the page itself as an inline
// <svg>: an <img> of a data address would have the browser build a separate document for every
// different picture, about 2–3 ms each, and a list's first cards show six of them. Anything
// else (ids, gradients, texts, styles, links, or anything not known to be plain) stays one
// <img> of a data address, where nothing in it can run or reach the page.
// The inline drawing is made of elements, not markup handed to the browser's HTML parser: it
// is the same <svg> in the page, and the first screen's drawing no longer runs an HTML parse
// in the middle of the list's first render, which page-load tools take for a part of the
// document that the first paint had to wait for.
import { createElement, type ReactElement } from 'react';

import { palette } from '@/theme';

import type { SvgDrawingProps } from './svg_drawing';

export type { SvgDrawingProps } from './svg_drawing';

const LIMIT = 200;
type Drawn = { inline: ReactElement } | { address: string };

/** One element of a plain drawing: its tag, its attributes as written, what it holds. */
export type SvgPart = { name: string; attributes: Record<string, string>; parts: SvgPart[] };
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
 * The drawing as a tree of SVG elements whose root fills its box, or null where it is not
 * plain: only the shape elements and presentation attributes above, nothing between the tags
 * but spaces, and no reference to anything else (`url(`).
 */
export function plainSvg(xml: string): SvgPart | null {
  const text = xml.trim();
  let at = 0;
  let root: SvgPart | null = null;
  const open: SvgPart[] = [];
  while (at < text.length) {
    if (/\s/.test(text[at])) {
      at += 1;
      continue;
    }
    TAG.lastIndex = at;
    const tag = TAG.exec(text);
    if (!tag) return null;
    const [whole, closing, name, written, selfClosing] = tag;
    if (!SHAPES.has(name)) return null;
    const attributes: Record<string, string> = {};
    for (const [, key, value] of written.matchAll(ATTRIBUTE)) {
      if (!ATTRIBUTES.has(key) || value.includes('url(')) return null;
      attributes[key] = value;
    }
    at += whole.length;
    if (closing) {
      // A closing tag must close the element that is open, and the root closes last.
      if (open.pop()?.name !== name || written || selfClosing) return null;
      if (open.length === 0 && at < text.length) return null;
      continue;
    }
    const part: SvgPart = { name, attributes, parts: [] };
    if (root === null) {
      if (name !== 'svg' || selfClosing) return null;
      // The box gives the size: the root fills it, as the picture filled its <img>.
      delete attributes.width;
      delete attributes.height;
      root = part;
    } else {
      const parent = open.at(-1);
      if (parent === undefined) return null;
      parent.parts.push(part);
    }
    if (!selfClosing) open.push(part);
  }
  return root !== null && open.length === 0 ? root : null;
}

/** React's name of an SVG attribute: `stroke-width` is `strokeWidth`. */
const propName = (attribute: string) =>
  attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function elementOf(part: SvgPart, key: number | undefined, root: boolean): ReactElement {
  const props: Record<string, unknown> = { key };
  for (const [attribute, value] of Object.entries(part.attributes))
    props[propName(attribute)] = value;
  if (root) Object.assign(props, { width: '100%', height: '100%', style: { display: 'block' } });
  return createElement(part.name, props, ...part.parts.map((p, i) => elementOf(p, i, false)));
}

/** How a drawing is drawn; `color` is what its `currentColor` parts are painted in. */
function drawingOf(xml: string, color: string | undefined): Drawn {
  const key = `${color ?? ''}|${xml}`;
  let drawn = drawings.get(key);
  if (drawn === undefined) {
    const plain = plainSvg(xml);
    if (plain !== null) {
      drawn = { inline: elementOf(plain, undefined, true) };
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
      >
        {drawn.inline}
      </span>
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
