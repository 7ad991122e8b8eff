// The promotion badges under the price: a plain promotion line, the steps of a buy-more
// promotion in an open panel, and bonus rows with their arrow.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chooseBadges, type MsgbonusElement } from '@/models/product_detail/badge';
import { useProvider } from '@/package/state';
import { ProductDetailBadgeProvider } from '@/providers/product_detail/onload/badge';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

export function ProductDetailBadge() {
  // The provider holds the raw model and `chooseBadges` decides what to show from it. A null
  // choice draws nothing, not even an empty column that would take up a gap under the price.
  const choice = chooseBadges(useProvider(ProductDetailBadgeProvider).model);
  if (!choice) return null;
  // The line has a single kind, so the plain line and the step panel do not appear together. Bonus
  // rows are independent of it and can follow either one or stand alone.
  return (
    <View style={styles.column} testID="product.badges">
      {choice.line?.kind === 'normal' ? <NormalProductDetailBadge text={choice.line.text} /> : null}
      {choice.line?.kind === 'step' ? (
        <StepProductDetailBadge title={choice.line.title} steps={choice.line.steps} />
      ) : null}
      {choice.bonus.length > 0 ? <BonusProductDetailBadge bonus={choice.bonus} /> : null}
    </View>
  );
}

export function NormalProductDetailBadge({ text }: { text: string }) {
  // The text takes the width left beside the icon, so a long promotion wraps inside the orange box
  // instead of running out of it.
  return (
    <View style={styles.orange} testID="product.badge.normal">
      <AssetSvg path="assets_korvane/icons/promotion_icon.svg" width={18} />
      <Text style={[styles.white, styles.fill]}>{text}</Text>
    </View>
  );
}

/** The lines of a step badge: the title when there is one, then "MESSAGE MESSAGE2" per step. */
export function stepLines(title: string | null, steps: MsgbonusElement[]): string[] {
  // A title "A" with two steps gives three lines, "A" first. Only null leaves the title out; an
  // empty string would still produce a blank line with its dot. No title and no steps gives an
  // empty list.
  return [...(title !== null ? [title] : []), ...steps.map((s) => `${s.MESSAGE} ${s.MESSAGE2}`)];
}

export function StepProductDetailBadge({
  title,
  steps,
}: {
  title: string | null;
  steps: MsgbonusElement[];
}) {
  // Starts open so the steps can be read without a press. The state lives in this component and
  // returns to open when the badge is mounted anew.
  const [open, setOpen] = useState(true);
  // The header stays in place and toggles the list under it. Row keys join the text with the
  // index, since two steps may carry the same words.
  return (
    <View style={styles.stepBox} testID="product.badge.step">
      <KitPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.orange}
      >
        <AssetSvg path="assets_korvane/icons/promotion_icon.svg" width={18} />
        <Text style={[styles.white, styles.fill]}>โปรโมชั่นชื้อเพิ่มลดเพิ่ม</Text>
        <AssetSvg
          path={open ? 'assets_korvane/icons/arrow_up.svg' : 'assets_korvane/icons/arrow_down.svg'}
          width={18}
          color={palette.white}
        />
      </KitPressable>
      {open ? (
        <View style={styles.stepList}>
          {stepLines(title, steps).map((line, i) => (
            <View key={`${line}-${i}`} style={styles.stepRow}>
              <View style={styles.dot} />
              <Text style={styles.body}>{line}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Splits a text around every "ลดเพิ่ม", so the word can be drawn in red. */
export function extraDiscountParts(text: string): { text: string; word: boolean }[] {
  // Used both to split and to put back, so the parts joined in order give the original text again.
  const word = 'ลดเพิ่ม';
  const parts: { text: string; word: boolean }[] = [];
  // Splitting drops the word, and the loop restores it between neighbouring pieces: "A ลดเพิ่ม B"
  // splits into "A " and " B" and yields three parts, the middle one marked as the word.
  text.split(word).forEach((part, i, all) => {
    // Empty pieces appear when the text starts or ends with the word, or repeats it without a gap.
    // They are skipped, so the word alone gives one part and an empty text gives none.
    if (part !== '') parts.push({ text: part, word: false });
    // The last piece has no word after it; without this check every text would gain an extra one
    // at its end.
    if (i < all.length - 1) parts.push({ text: word, word: true });
  });
  return parts;
}

/** The arrow between the halves of a bonus row: light orange but for a right-pointing notch. */
function TrianglePainter({ width, height }: { width: number; height: number }) {
  // Two triangles, each covering half of the box along one diagonal, overlap on the right. What
  // they leave bare is the triangle from the left edge to the centre, at 14 by 36 the one with its
  // tip at (7, 18), where the row's orange shows through.
  const d = `M0 0 L${width} ${height} L${width} 0 Z M0 ${height} L${width} ${height} L${width} 0 Z`;
  // The view box equals the drawn size, so path units match layout units and the arrow is not
  // stretched.
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
    `<path d="${d}" fill="${palette.orangeTint}"/></svg>`;
  return <AssetSvg xml={xml} width={width} height={height} testID="pdp.badge.arrow" />;
}

/**
 * Each bonus becomes a row: `MESSAGE` in white on orange, the arrow, then `MESSAGE2` on the light
 * tint with the extra-discount word in red. The index in the key keeps rows with the same message
 * apart.
 */
export function BonusProductDetailBadge({ bonus }: { bonus: MsgbonusElement[] }) {
  return (
    <View style={styles.column}>
      {bonus.map((b, i) => (
        <View key={`${b.MESSAGE}-${i}`} style={styles.bonusRow} testID="product.badge.bonus">
          <View style={styles.bonusLeft}>
            <AssetSvg path="assets_korvane/icons/bonus_badge_icon.svg" width={18} />
            <Text style={styles.white}>{b.MESSAGE}</Text>
          </View>
          <TrianglePainter width={14} height={36} />
          <View style={styles.bonusRight}>
            <Text>
              {extraDiscountParts(b.MESSAGE2).map((part, j) => (
                <Text key={j} style={part.word ? styles.redBold : styles.greyBold}>
                  {part.text}
                </Text>
              ))}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `bonusRow` ties in with the arrow: its height of 36 equals the height passed to
 * `TrianglePainter`, and its orange background fills the notch. Change the height in both places,
 * or the arrow no longer spans the row.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  orange: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.orange,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  white: textStyle('bold', 14, { color: palette.white }),
  fill: { flex: 1 },
  stepBox: { borderRadius: 4, overflow: 'hidden', backgroundColor: palette.orange },
  stepList: { backgroundColor: palette.orangeTint, padding: 8, gap: 4 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: palette.black },
  body: textStyle('regular', 14, { color: palette.text }),
  bonusRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 36,
    backgroundColor: palette.orange,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bonusLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  bonusRight: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: palette.orangeTint,
    paddingHorizontal: 8,
  },
  redBold: textStyle('bold', 14, { color: palette.red }),
  greyBold: textStyle('bold', 14, { color: palette.text }),
});
