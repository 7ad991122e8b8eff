import { palette } from '@/theme';

/** An ARGB integer as a colour the views take. */
export function argbToColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
}

/** "#RRGGBB" read as the service means it: "#" becomes "0xff"; a text that does not read is 0. */
export function argbOf(text: string): number {
  const hex = text.split('#').join('0xff');
  if (!/^0x[0-9a-f]+$/i.test(hex)) return 0;
  const value = Number(hex);
  return Number.isSafeInteger(value) ? value >>> 0 : 0;
}

/** The deal strip's heading colour: the default yellow without one, transparent when unreadable. */
export function dealTextColor(fontcolor: string | null): string {
  return fontcolor === null ? palette.dealYellow : argbToColor(argbOf(fontcolor));
}

/**
 * The deal strip's ground, top to bottom: the two colours of "linear-gradient(#a,#b)" when
 * there are exactly two parts of seven characters each, else the default navy twice.
 */
export function dealBackground(text: string | null): [string, string] {
  const navy: [string, string] = [palette.dealNavy, palette.dealNavy];
  if (text === null) return navy;
  const parts = text.toLowerCase().replace('linear-gradient(', '').replace(')', '').split(',');
  if (parts.length !== 2 || parts.some((p) => p.length !== 7)) return navy;
  return parts.map((p) => {
    const argb = argbOf(p);
    return argb === 0 ? palette.dealNavy : argbToColor(argb);
  }) as [string, string];
}
