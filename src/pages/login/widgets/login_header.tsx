import { StyleSheet, Text, View } from 'react-native';

import { appNavigator } from '@/package/navigation';
import { useRegistry, type Registry } from '@/package/state';
import { palette } from '@/theme';
import { BrandMark } from '@/widget/brand_mark';
import { KitHeading, KitIconButton } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyDivider } from '@/widget/my_separator';

import { BackGlyph } from '@/widget/appbar/back_glyph';

/** The registry of the page, or none when the page runs outside the app's root (tests). */
export function usePageRegistry(): Registry | null {
  try {
    return useRegistry();
  } catch {
    return null;
  }
}

/** The title logo above a thin divider, at the top of every sign-in page. */
export function LoginLogo() {
  return (
    <View style={styles.logo}>
      <BrandMark height={40} testID="login.logo" />
      <View style={{ height: 12 }} />
      <MyDivider height={1} color={KitColors.lightGrey} />
    </View>
  );
}

const VEXA_V = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><circle cx="14" cy="14" r="14" fill="${palette.yellow}"/><path d="M7 7l7 14 7-14" fill="none" stroke="${palette.red}" stroke-width="3" stroke-linejoin="round"/></svg>`;

/**
 * The loyalty programme's pill under the sign-in forms. The name is set as text in the brand
 * font, so the pill grows with it and never clips it.
 */
export function VexaPassportPill({ compact = false }: { compact?: boolean }) {
  const size = compact ? 20 : 26;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vexa Passport"
      style={[styles.pill, { height: size + 8, borderRadius: (size + 8) / 2 }]}
      testID="vexa.passport"
    >
      <AssetSvg xml={VEXA_V} width={size} />
      <Text style={[kitFont('bold', compact ? 12 : 15), styles.pillText]} numberOfLines={1}>
        Vexa Passport
      </Text>
    </View>
  );
}

/** The back arrow and the centred title of the PIN and code pages. */
export function LoginHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <KitIconButton
        label="ย้อนกลับ"
        testID="login.back"
        onPress={() => appNavigator().pop()}
        style={styles.back}
      >
        <BackGlyph />
      </KitIconButton>
      <KitHeading style={[kitFont('bold', 22), styles.title]}>{title}</KitHeading>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { paddingTop: 32, alignItems: 'center', alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 8 },
  back: { width: 44, height: 44 },
  title: { flex: 1, textAlign: 'center', color: KitColors.text },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.text,
    paddingLeft: 4,
    paddingRight: 14,
  },
  pillText: { color: palette.white, marginLeft: 8 },
});
