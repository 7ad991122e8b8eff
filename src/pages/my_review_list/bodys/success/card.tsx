/*
 * Draws one bought product as a pressable card and opens the review form for it. MyReviewCard
 * turns the entry's state into one of three endings for its bottom line: a review button, a note
 * that the review is being checked, or nothing. The card and its button share one handler, which
 * calls reviewClick to pack the entry, the customer name and the reload callback into the form's
 * route arguments. The callback travels with the route so that the form can refresh the list it
 * was opened from.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Allreview } from '@/models/my_review_list/main';
import { appNavigator, RouteName } from '@/package/navigation';
import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { MyReviewFormArguments } from '@/pages/my_review_list/review_form/my_review_form_arguments';
import { palette, textStyle } from '@/theme';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { ProductImage } from '@/widget/product/product_image';
import { ProductName } from '@/widget/product/product_name';
import { TotalReview } from '@/widget/product/total_review';

/** Opens the review form of an entry; the tab reloads after a review was sent. */
export function reviewClick(item: Allreview, customerName: string, reload: () => void): void {
  // The arguments are positional and several are product texts next to each other, so a swapped
  // pair can go unnoticed; keep the order of the MyReviewFormArguments constructor. STATUS decides
  // in the form between a new review, for "N", and editing an existing one.
  void appNavigator().pushNamed(
    RouteName.reviewForm,
    new MyReviewFormArguments(
      item.HRECID,
      item.STATUS,
      item.SKCODE,
      item.Base64,
      item.PRNAME,
      item.slugname,
      customerName,
      reload,
    ),
  );
}

/** One bought product: picture, name and code, its stars and what can be done. */
export function MyReviewCard({
  item,
  customerName,
  reload,
}: {
  item: Allreview;
  customerName: string;
  /**
   * Handed on untouched; the card itself does not call it.
   */
  reload: () => void;
}) {
  // Used by both the whole card and the button inside it, so a press on either leads to the same
  // form.
  const open = () => reviewClick(item, customerName, reload);
  // isWaiting is tested first and wins over STATUS. A waiting entry shows 0 stars whatever STAR
  // holds, and gets the button. Otherwise STAR is shown, and a STATUS of "R" adds the clock note;
  // other statuses leave the right side empty. The flex 1 spacer pushes that ending to the right
  // edge.
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={`${item.PRNAME} ${item.isWaiting ? 'รีวิวเลย!' : ''}`}
      onPress={open}
      style={styles.card}
      testID={`myreview.card.${item.SKCODE}`}
    >
      <View style={styles.top}>
        <View style={styles.picture}>
          <ProductImage picture={item.Base64} size={64} alt={item.PRNAME} />
        </View>
        <View style={styles.texts}>
          <ProductName name={item.PRNAME} size={15} maxLines={3} />
          <Text style={styles.code}>{`รหัสสินค้า: ${item.SKCODE}`}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <TotalReview avg={item.isWaiting ? 0 : item.STAR} starSize={16} showWhenEmpty />
        <View style={{ flex: 1 }} />
        {item.isWaiting ? (
          <ElevatedTextButton
            text="รีวิวเลย!"
            height={36}
            horizontalPadding={22}
            onPressed={open}
            testID={`myreview.card.${item.SKCODE}.review`}
          />
        ) : item.STATUS === 'R' ? (
          <View style={styles.examining}>
            <AccountIcon name="clock" size={16} color={palette.grey} />
            <Text style={styles.examiningText}> กำลังตรวจสอบ</Text>
          </View>
        ) : null}
      </View>
    </KitPressable>
  );
}

/**
 * The text column's minimum height of 64 equals the picture size, so a short name does not pull
 * the bottom line up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 5, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row' },
  picture: { width: 64 },
  texts: { flex: 1, marginLeft: 12, minHeight: 64 },
  code: { ...textStyle('regular', 14, { color: palette.stepper }), marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  examining: { flexDirection: 'row', alignItems: 'center' },
  examiningText: textStyle('regular', 14, { color: palette.grey }),
});
