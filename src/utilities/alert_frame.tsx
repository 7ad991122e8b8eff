// The surface every kit dialog is drawn on: a white card kept off the screen edges, with
// header, scrolling body and action areas, each with its own inner space.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { palette } from '@/theme';

export type Insets = { left?: number; top?: number; right?: number; bottom?: number };

/**
 * A side left out, or a missing `Insets` altogether, counts as 0, so `{ top: 10 }` gives paddings
 * of 0, 10, 0 and 0.
 */
const pad = (i: Insets | undefined): ViewStyle => ({
  paddingLeft: i?.left ?? 0,
  paddingTop: i?.top ?? 0,
  paddingRight: i?.right ?? 0,
  paddingBottom: i?.bottom ?? 0,
});

export function AlertFrame({
  inset,
  radius = 12,
  header,
  headerPadding,
  body,
  bodyPadding,
  actions,
  actionsPadding,
  testID,
}: {
  inset: Insets;
  radius?: number;
  /**
   * Each of the three areas is dropped with its padding only when it is `undefined`; passing
   * `null` still draws an empty padded box.
   */
  header?: ReactNode;
  headerPadding?: Insets;
  body?: ReactNode;
  bodyPadding?: Insets;
  actions?: ReactNode;
  actionsPadding?: Insets;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  // The card's height limit is the window height less these two insets: 800 with 24 above and
  // below leaves 752. The limit stops at 0 when the insets exceed the window.
  const vertical = (inset.top ?? 0) + (inset.bottom ?? 0);
  return (
    <View style={[styles.area, pad(inset)]} pointerEvents="box-none">
      <View
        testID={testID}
        style={[styles.card, { borderRadius: radius, maxHeight: Math.max(0, height - vertical) }]}
      >
        {header !== undefined && <View style={pad(headerPadding)}>{header}</View>}
        {body !== undefined && (
          <ScrollView
            style={styles.shrink}
            contentContainerStyle={pad(bodyPadding)}
            bounces={false}
          >
            {body}
          </ScrollView>
        )}
        {actions !== undefined && <View style={pad(actionsPadding)}>{actions}</View>}
      </View>
    </View>
  );
}

/**
 * `shrink` keeps a short body at its own height, while a long one gives way and scrolls, leaving
 * room for the header and actions.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'center', alignItems: 'stretch' },
  card: { backgroundColor: palette.white, overflow: 'hidden', alignSelf: 'stretch' },
  shrink: { flexGrow: 0, flexShrink: 1 },
});
