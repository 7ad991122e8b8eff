// In the browser an SVG text is one <img> of a data address, made once per text and colour:
// the browser parses and rasterises it natively. The SVG renderer would instead build every
// shape as a component of its own and walk its props on each draw, which is most of what a
// product card costs (its stars, heart, compare and cart drawings).
import type { SvgDrawingProps } from './svg_drawing';

export type { SvgDrawingProps } from './svg_drawing';

const LIMIT = 200;
const addresses = new Map<string, string>();

/** The data address of a drawing; `color` is what its `currentColor` parts are painted in. */
function addressOf(xml: string, color: string | undefined): string {
  const key = `${color ?? ''}|${xml}`;
  let address = addresses.get(key);
  if (address === undefined) {
    // A picture in an <img> inherits no colour from the page: the colour goes on its root.
    const text = color ? xml.replace(/^\s*<svg\b/, `<svg color="${color}"`) : xml;
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    addresses.set(key, address);
    if (addresses.size > LIMIT) addresses.delete(addresses.keys().next().value as string);
  }
  return address;
}

export function SvgDrawing({ xml, width, height, color, label, testID }: SvgDrawingProps) {
  return (
    <img
      src={addressOf(xml, color)}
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
