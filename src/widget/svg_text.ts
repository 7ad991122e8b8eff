/**
 * An SVG document around drawing `body` in `viewBox`: how the pictures drawn in code (the
 * tables of icons that `AssetSvg xml=…` draws) are written.
 */
export function svg(viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}
