import { SvgXml } from 'react-native-svg';

import { DECORATIVE } from './decorative';

export type SvgDrawingProps = {
  xml: string;
  /** Its size in points, or '100%' to stretch over its box (with preserveAspectRatio="none"). */
  width: number | '100%';
  height: number | '100%';
  color?: string;
  /** The drawing's name for assistive technology; without one it is decoration. */
  label?: string;
  testID: string;
};

/** An SVG text drawn on the phones by the SVG renderer. */
export function SvgDrawing({ xml, width, height, color, label, testID }: SvgDrawingProps) {
  const a11y = label ? { accessibilityLabel: label, accessible: true, role: 'img' } : DECORATIVE;
  return <SvgXml {...a11y} xml={xml} width={width} height={height} color={color} testID={testID} />;
}
