// The app bars of the pages. Each can be the `appBar` of LayoutWidget.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { popOrHome } from './pop_or_home';
import { systemStatusBar } from '@/platform/status_bar';

import { kitFont, KitColors } from '../kit_style';
import { useSafeInsets } from '../safe_insets';
import { palette } from '@/theme';
import { KitHeading } from '../kit/kit_heading';
import { KitPressable } from '../kit/kit_pressable';
import { BackGlyph } from './back_glyph';

/** Closes the current route when there is one to close; otherwise does nothing. */
function maybePop(): void {
  if (!hasAppNavigator()) return;
  const nav = appNavigator();
  if (nav.canPop()) nav.pop();
}

// The search bar, drawn on the first screen, takes it from its own small module.
export { popOrHome } from './pop_or_home';

function useStatusBar(color: string, icons: 'dark' | 'light') {
  useEffect(() => {
    systemStatusBar.setColor(color);
    systemStatusBar.setIcons(icons);
  }, [color, icons]);
}

export type AppbarTitleProps = {
  title: string;
  titleColor?: ColorValue;
  backgroundColor?: ColorValue;
  statusBarColor?: string;
  actions?: ReactNode[];
  elevation?: number;
  backIcon?: ReactNode;
  backIconColor?: string;
};

/** A bar with a centred title and a back arrow that closes the route when it may. */
export function AppbarTitle({
  title,
  titleColor = KitColors.text,
  backgroundColor = KitColors.white,
  statusBarColor = palette.white,
  actions,
  elevation = 4,
  backIcon,
  backIconColor = KitColors.text,
}: AppbarTitleProps) {
  const insets = useSafeInsets();
  useStatusBar(statusBarColor, 'dark');
  return (
    <View
      style={[
        { backgroundColor, paddingTop: insets.top, elevation },
        elevation > 0 && styles.shadow,
      ]}
    >
      <View style={[styles.toolbar, { height: 56 }]}>
        <BarBack icon={backIcon} color={backIconColor} />
        <View style={styles.centreTitle} pointerEvents="none">
          <KitHeading numberOfLines={1} style={[kitFont('bold', 24), { color: titleColor }]}>
            {title}
          </KitHeading>
        </View>
        <View style={styles.spacer} />
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/** The bar of the branch choice page; it shows its own title whatever a caller passes. */
export function AppbarPrimary(_props: { title?: string } = {}) {
  const insets = useSafeInsets();
  useStatusBar(KitColors.red, 'light');
  return (
    <View style={{ backgroundColor: KitColors.white, paddingTop: insets.top }}>
      <View style={[styles.toolbar, { height: 48 }]}>
        <BarBack color={KitColors.text} />
        <View style={styles.centreTitle} pointerEvents="none">
          <KitHeading style={[kitFont('bold', 24), { color: KitColors.text }]}>
            เลือกสาขาที่จะซื้อ
          </KitHeading>
        </View>
      </View>
    </View>
  );
}

/** The bars' "กลับ" arrow: it goes back a page where there is one. */
function BarBack({ icon, color }: { icon?: ReactNode; color: string }) {
  return (
    <KitPressable
      testID="appbar.back"
      accessibilityRole="button"
      accessibilityLabel="กลับ"
      onPress={maybePop}
      style={styles.iconButton}
    >
      {icon ?? <BackGlyph color={color} />}
    </KitPressable>
  );
}

function BrandBack() {
  return (
    <KitPressable
      testID="appbar.back"
      accessibilityRole="button"
      accessibilityLabel="กลับ"
      onPress={popOrHome}
      style={({ pressed }) => [styles.brandBack, pressed && styles.pressed]}
    >
      <BackGlyph color={KitColors.text} />
    </KitPressable>
  );
}

export type AppBarWithBackProps = {
  title: string;
  subTitle?: string;
  bottom?: ReactNode;
  /** What the bar asks of the page: toolbar and bottom together. */
  height?: number;
  /** The title's size, smaller for a title too long for the bar's width. */
  titleSize?: number;
};

/** White bar with the brand back icon; with nothing to close it opens the home route. */
export function AppBarWithBack({
  title,
  subTitle,
  bottom,
  height = 48,
  titleSize = 24,
}: AppBarWithBackProps) {
  const insets = useSafeInsets();
  return (
    <View
      testID="appbar_with_back"
      style={{
        backgroundColor: KitColors.white,
        paddingTop: insets.top,
        height: height + insets.top,
      }}
    >
      <View
        style={[styles.toolbar, { height: subTitle !== undefined ? Math.max(48, height) : 48 }]}
      >
        <BrandBack />
        <View style={styles.centreTitle} pointerEvents="none">
          <KitHeading
            numberOfLines={1}
            style={[kitFont('bold', titleSize), { color: KitColors.text }]}
          >
            {title}
          </KitHeading>
          {subTitle !== undefined && (
            <Text
              numberOfLines={1}
              style={[kitFont('regular', 18), { color: KitColors.grey, fontWeight: '400' }]}
            >
              {subTitle}
            </Text>
          )}
        </View>
      </View>
      {bottom}
    </View>
  );
}

/** The same bar with a component as its title and actions at the right. */
export function AppBarWidgetWithBack({
  title,
  actions,
}: {
  title: ReactNode;
  actions?: ReactNode[];
}) {
  const insets = useSafeInsets();
  return (
    <View style={{ backgroundColor: KitColors.white, paddingTop: insets.top }}>
      <View style={[styles.toolbar, { height: 48 }]}>
        <BrandBack />
        <View style={styles.leftTitle}>{title}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  brandBack: {
    width: 48,
    height: 48,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
  centreTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 56,
    right: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftTitle: { flex: 1, justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
