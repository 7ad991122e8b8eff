/*
 * Shows a special-price offer for a given cart amount and opens the place its link names. The
 * amount goes to the holder in an effect, and the holder's isShow decides whether the box appears.
 * The holder's pathurl is read only on a tap, when it is parsed into a link and followed.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventArguments } from '@/package/navigation/event_arguments';
import { PageArguments } from '@/package/navigation/page_arguments';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { BrandArguments } from '@/pages/brand/brand_arguments';
import { urlLauncher } from '@/platform/url_launcher';
import { specialpurchase_provider } from '@/providers/specialpurchase/specialpurchase_provider';
import { palette, textStyle } from '@/theme';
import { christmasPage } from '@/utilities/kit_settings';

/** Where the banner's link leads, by the pieces of its in-app path. */
export type SpecialLink =
  { kind: 'event' | 'page' | 'brand'; slug: string } | { kind: 'christmas' } | null;

/**
 * Splitting "/event/summer" gives "", "event", "summer", so the kind is at index 1 and the slug at
 * index 2. Without the leading slash the kind sits at index 0 and is not matched.
 */
export function specialLinkOf(pathurl: string | null | undefined): SpecialLink {
  if (!pathurl) return null;
  const pieces = pathurl.split('/');
  const second = pieces[1];
  const third = pieces[2];
  // An empty slug, as in "/event/", falls through to null. This test comes first, so
  // "/page/christmas" is a page.
  if ((second === 'event' || second === 'page' || second === 'brand') && third)
    return { kind: second, slug: third };
  if (pieces[pieces.length - 1] === 'christmas') return { kind: 'christmas' };
  return null;
}

function follow(link: SpecialLink): void {
  if (!link) return;
  if (link.kind === 'christmas') {
    void urlLauncher.launch(christmasPage());
    return;
  }
  // Checked after the christmas case, which goes through the launcher and needs no navigator.
  if (!hasAppNavigator()) return;
  if (link.kind === 'event')
    void appNavigator().pushNamed('/event', new EventArguments(link.slug) as never);
  else if (link.kind === 'page')
    void appNavigator().pushNamed('/page', new PageArguments(link.slug) as never);
  else void appNavigator().pushNamed('/brand', new BrandArguments(link.slug) as never);
}

/** The special-price banner: asks each time the cart builds it, shows the holder's last answer. */
export function specialpurchase({ amount }: { amount: number }) {
  // The cart calls this as a plain function, so the hooks stay in a component of their own and not
  // in the caller's hook order.
  return <SpecialPurchaseBanner amount={amount} />;
}

function SpecialPurchaseBanner({ amount }: { amount: number }) {
  const holder = useProvider(specialpurchase_provider);
  // Runs on mount and when the holder or amount changes; a redraw with the same amount asks
  // nothing.
  useEffect(() => {
    void holder.getapi(amount);
  }, [holder, amount]);
  if (!holder.isShow) return <View />;
  return (
    <View style={styles.box} testID="cart.special_purchase">
      <Text style={styles.title}>คุณได้รับสิทธิ์แลกซื้อสินค้าในราคาพิเศษ!</Text>
      <View style={styles.rule} />
      <Text style={styles.body}>
        เพียงแค่เลือกซื้อสินค้าที่ได้รับสิทธิพิเศษใส่ตะกร้าราคาสินค้าจะทำการปรับลดเองโดยอัตโนมัติ
      </Text>
      <Text
        accessibilityRole="link"
        testID="cart.special_purchase.link"
        onPress={() => follow(specialLinkOf(holder.data?.pathurl))}
        style={styles.link}
      >
        คลิ๊กที่นี่ เพื่อดูสินค้าราคาพิเศษทั้งหมด
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, paddingVertical: 10, paddingHorizontal: 12, marginTop: 8 },
  title: textStyle('bold', 22, { color: palette.text }),
  rule: { height: 2, backgroundColor: palette.red, marginVertical: 6 },
  body: textStyle('regular', 18, { color: palette.text }),
  link: {
    ...textStyle('bold', 20, { color: palette.red, align: 'center' }),
    textDecorationLine: 'underline',
    // A finger's height of its own: the line alone is only about 30 px tall.
    paddingVertical: 7,
    minHeight: 44,
  },
});
