/*
 * Draws a green page with a white sheet whose top edge runs through the middle of a round logo.
 * The sizes of logo and sheet offset come from one radius, a fraction of the window height, so
 * they change together. A press on the page closes the keyboard, while the close button leaves the
 * page through the app navigator.
 */
import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { systemStatusBar } from '@/platform/status_bar';

import { BrandMark } from '../brand_mark';
import { AssetSvg } from '../kit_icons';
import { KitColors } from '../kit_style';
import { useSafeInsets } from '../safe_insets';
import { palette } from '@/theme';
import { KitPressable } from '../kit/kit_pressable';

const SHADOW = {
  shadowColor: palette.text,
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: -1 },
  shadowRadius: 3,
  elevation: 2,
} as const;

/** The second brand's registration frame: a white sheet under the round brand logo. */
export function LayoutWithLogo({ child, logoColor }: { child: ReactNode; logoColor: ColorValue }) {
  const { height: H } = useWindowDimensions();
  const insets = useSafeInsets();
  // No dependency list is given, so the green bar with light icons is set again after each render,
  // not just the first.
  useEffect(() => {
    systemStatusBar.setColor(KitColors.lumelleGreen03);
    systemStatusBar.setIcons('light');
  });
  // At a window height of 800, radius is 93.6 and top is 73.888 unless the inset is larger. The
  // sheet starts at top + radius, the logo's centre; its padding of 30 plus the inner radius - 30
  // puts the child 93.6 further down, level with the logo's lower edge.
  const radius = 0.117 * H;
  const top = Math.max(insets.top, 0.09236 * H);
  return (
    <KitPressable
      accessibilityRole="none"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={[styles.page, { paddingTop: top }]}
    >
      <View style={[styles.sheet, { marginTop: radius }]}>
        <View style={[styles.inner, { paddingTop: radius - 30 }]}>{child}</View>
        <KitPressable
          testID="layout_with_logo.close"
          accessibilityRole="button"
          accessibilityLabel="ปิด"
          onPress={() => {
            // Without a navigator the press does nothing, as both branches below need one.
            if (!hasAppNavigator()) return;
            // Opened by its address, the page has nothing beneath it: close to home instead.
            if (appNavigator().canPop()) appNavigator().pop();
            else void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
          }}
          style={({ pressed }) => [styles.close, pressed && { opacity: 0.5 }]}
        >
          <AssetSvg path="icon:close" width={24} color={palette.stepper} />
        </KitPressable>
      </View>
      <View
        style={[
          styles.logoRing,
          SHADOW,
          { top, width: 2 * radius, height: 2 * radius, borderRadius: radius },
        ]}
      >
        <View
          style={[
            styles.logoFill,
            {
              width: 2 * (radius - 3),
              height: 2 * (radius - 3),
              borderRadius: radius - 3,
              backgroundColor: logoColor,
            },
          ]}
        >
          <BrandMark layout="stacked" height={radius * 0.55} testID="layout_with_logo.mark" />
        </View>
      </View>
    </KitPressable>
  );
}

/**
 * The ring is absolute, so it takes no room in the column and, drawn after the sheet, lies over
 * it. The sheet's padding of 30 is the 30 subtracted for the inner view: change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.lumelleGreen03 },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    padding: 30,
    ...SHADOW,
  },
  inner: { flex: 1, alignItems: 'center' },
  close: { position: 'absolute', top: 30, right: 30 },
  logoRing: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
