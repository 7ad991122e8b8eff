/*
 * Shows the outcome of a coupon action as a small dialog card. couponAlert hands showKitDialog a
 * function that renders the card, and the card gets its own close function from useDialogClose, so
 * it belongs inside that dialog and takes no callback from the caller. The success flag alone
 * picks the mark, its colour, the heading and the testID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { couponColors as C } from '@/theme/coupon_card_themes';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { KitButton } from '@/widget/kit/kit_button';

function CouponAlert({ success, text }: { success: boolean; text: string }) {
  // The button calls this through an arrow function, so no press event reaches it as an argument.
  const close = useDialogClose();
  return (
    <View style={styles.card} testID={success ? 'coupon.alert.success' : 'coupon.alert.error'}>
      <View style={[styles.mark, { backgroundColor: success ? C.green : C.red }]}>
        <Text style={textStyle('bold', 28, { color: palette.white })}>{success ? '✓' : '!'}</Text>
      </View>
      <Text style={textStyle('bold', 22, { color: C.text, align: 'center' })}>
        {success ? 'Success!!!' : 'Error!!!'}
      </Text>
      <Text style={textStyle('regular', 18, { color: C.text, align: 'center' })}>{text}</Text>
      <KitButton label="Ok" onPress={() => close()} testID="coupon.alert.ok" />
    </View>
  );
}

/** The wallet's result alert: a success or an error, one "Ok"; a tap outside closes it too. */
export function couponAlert(success: boolean, text: string): Promise<unknown> {
  // The dialog's promise goes back as it is, typed unknown, so a caller has to narrow the result
  // before reading it.
  return showKitDialog(() => <CouponAlert success={success} text={text} />, {
    barrierDismissible: true,
  });
}

/**
 * The mark's radius of 28 is half its side of 56, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 20,
    width: 300,
    alignSelf: 'center',
    alignItems: 'stretch',
    gap: 10,
  },
  mark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
