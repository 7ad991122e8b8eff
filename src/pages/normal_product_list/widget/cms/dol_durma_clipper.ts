/**
 * The ticket outline of a coupon card: a rectangle with a half-circle notch in the middle
 * of each side. Arcs of radius 4 too small to join their ends grow to half circles, as SVG
 * arcs do, so a card h high has notches 0.3 × h across between 0.35 × h and 0.65 × h.
 */
export class DolDurmaClipper {
  /** The outline as SVG path data, filled with the non-zero rule. */
  getClip(size: { width: number; height: number }): string {
    const { width: w, height: h } = size;
    const a = 0.35 * h;
    const b = 0.65 * h;
    return [
      `M0 0`,
      `M0 ${a}`,
      `A4 4 0 0 1 0 ${b}`,
      `M0 ${h}`,
      `L${w} ${h}`,
      `L${w} ${b}`,
      `A4 4 0 0 1 ${w} ${a}`,
      `L${w} 0`,
      `L0 0`,
    ].join(' ');
  }

  /** The outline is worked out again at every layout. */
  shouldReclip(_old: DolDurmaClipper): boolean {
    return true;
  }
}

/** Where the notches lie on a card `height` high: their top, bottom and radius. */
export function notchesOf(height: number): { top: number; bottom: number; radius: number } {
  return { top: 0.35 * height, bottom: 0.65 * height, radius: 0.15 * height };
}
