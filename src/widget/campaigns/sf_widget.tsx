// The campaign gauge: an arc of 280° open at the bottom, from 130° to 50° on the screen
// (clockwise from the right), with the progress drawn over it from its start and the percent
// written in its middle.
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { SvgDrawing } from '@/widget/svg_drawing';
import { svg } from '@/widget/svg_text';

const SIZE = 300;
const CENTRE = SIZE / 2;
/** The axis radius; the line and the pointer are a fifth of it thick. */
const RADIUS = 125;
const THICKNESS = RADIUS * 0.2;
const START = 130;
const SPAN = 280;

function pointAt(degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(CENTRE + RADIUS * Math.cos(a)).toFixed(2)} ${(CENTRE + RADIUS * Math.sin(a)).toFixed(2)}`;
}

/** The arc from the axis start over `fraction` (0 to 1) of its span, as a path. */
export function gaugeArc(fraction: number): string {
  const sweep = SPAN * Math.min(1, Math.max(0, fraction));
  const end = START + sweep;
  return `M ${pointAt(START)} A ${RADIUS} ${RADIUS} 0 ${sweep > 180 ? 1 : 0} 1 ${pointAt(end)}`;
}

/** Orange exactly at 100 %, the brand red otherwise (above 100 too). */
export function gaugeColour(percent: number): string {
  return percent === 100 ? palette.orange : palette.red;
}

function gaugeSvg(percent: number): string {
  const axis = `<path d="${gaugeArc(1)}" fill="none" stroke="${palette.stepper}" stroke-width="${THICKNESS}" stroke-linecap="butt"/>`;
  const pointer =
    percent > 0
      ? `<path d="${gaugeArc(percent / 100)}" fill="none" stroke="${gaugeColour(percent)}" stroke-width="${THICKNESS}" stroke-linecap="butt"/>`
      : '';
  return svg(`0 0 ${SIZE} ${SIZE}`, axis + pointer);
}

/** The gauge for `percent`, with the success picture, "สำเร็จไปแล้ว" and the percent. */
export function SfWidget({ percent, picture }: { percent: number; picture: string }) {
  const shown = `${percent.toFixed(1)}%`;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`สำเร็จไปแล้ว ${shown}`}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, percent)) }}
      testID="campaign.gauge"
    >
      <SvgDrawing xml={gaugeSvg(percent)} width={SIZE} height={SIZE} testID="campaign.gauge.arc" />
      <View style={styles.centre} pointerEvents="none">
        <SvgDrawing xml={picture} width={56} height={56} testID="campaign.gauge.picture" />
        <Text style={textStyle('bold', 20, { color: palette.text })}>สำเร็จไปแล้ว</Text>
        <Text
          style={textStyle('bold', 36, { color: palette.text })}
          testID="campaign.gauge.percent"
        >
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
