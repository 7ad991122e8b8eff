import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appNavigator } from '@/mains/navigator';
import { useRegistry, type Registry } from '@/package/state';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyDivider } from '@/widget/my_separator';

import { LOGIN_PICTURES } from './login_pictures';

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
      <AssetSvg xml={LOGIN_PICTURES.logoTitle} width={200} height={50} testID="login.logo" />
      <View style={{ height: 12 }} />
      <MyDivider height={1} color={KitColors.lightGrey} />
    </View>
  );
}

/** The back arrow and the centred title of the PIN and code pages. */
export function LoginHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        testID="login.back"
        hitSlop={8}
        onPress={() => appNavigator().pop()}
        style={styles.back}
      >
        <AssetSvg xml={LOGIN_PICTURES.back} width={24} />
      </Pressable>
      <Text style={[kitFont('bold', 22), styles.title]}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { paddingTop: 36, alignItems: 'center', alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 8 },
  back: { width: 32 },
  title: { flex: 1, textAlign: 'center', color: KitColors.text },
});
