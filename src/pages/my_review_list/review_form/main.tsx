/*
 * Lets the member write a new review or edit an existing one, and sends it. MyReviewForm reads the
 * route arguments and mounts the body when there are some. The body keeps two reviews: the
 * starting one, fresh or loaded by record id, and the current one, which the form replaces through
 * onChange. The confirm bar compares the two and is active when there is something to send. After
 * sending, a dialog opens, and closing it returns to the review list and reloads it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import type { ReviewSendModel } from '@/models/review/review_send_model';
import { ReviewSendModel as Review } from '@/models/review/review_send_model';
import { appNavigator, RouteName } from '@/package/navigation';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { barShadowAboveDeep, palette, textStyle } from '@/theme';
import { ReviewUntil } from '@/utilities/review';
import { ShowDialog } from '@/utilities/showdialog';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { useBuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitButton, KitPressable } from '@/widget/kit';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { ProductImage } from '@/widget/product/product_image';
import { ProductName } from '@/widget/product/product_name';
import { LazySendReviewForm } from '@/pages/product_detail/bodys/success/widgets/infomation/review/review_form_code';
import { useSafeInsets } from '@/widget/safe_insets';

import type { MyReviewFormArguments } from './my_review_form_arguments';

/**
 * The review exists just in the ready state, so the code has to check the state before it can read
 * it.
 */
type Start =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; review: ReviewSendModel };

/** The pinned bottom bar with the confirm button (none = disabled). */
export function MyReviewFormBottom({ label, onPress }: { label: string; onPress?: () => void }) {
  const insets = useSafeInsets();
  // The device's bottom inset is added to the usual 15, and this paddingBottom overrides the
  // general padding for that edge: an inset of 34 gives 49.
  return (
    <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
      <ElevatedTextButton
        text={label}
        height={42}
        onPressed={onPress}
        testID="review_form.confirm"
      />
    </View>
  );
}

/** Whether the confirm button may send: stars given and something changed. */
export function canConfirm(
  current: ReviewSendModel | null,
  start: ReviewSendModel | null,
): boolean {
  // Nulls mean the review is still loading or failed to load. With a start of 4 stars, a change to
  // 5 enables the button; going back to 4 with nothing else altered disables it again, provided
  // sameAs finds them equal. Zero stars are refused even when a text was changed.
  return current !== null && start !== null && current.star > 0 && !current.sameAs(start);
}

function MyReviewFormBody({ args }: { args: MyReviewFormArguments }) {
  const context = useBuildContext();
  const { width } = useWindowDimensions();
  // Status "N" marks a product without a review; each other status goes through loading.
  const isNew = args.status === 'N';
  // The initialiser function runs just at mount, so a new review gets one starting object and not
  // another on each render.
  const [start, setStart] = useState<Start>(() =>
    isNew ? { state: 'ready', review: Review.fresh() } : { state: 'loading' },
  );
  // For a new review this is the same object as the start. Edits must therefore arrive as a
  // different object; changing it in place would alter the starting review too, and the comparison
  // would see no difference.
  const [current, setCurrent] = useState<ReviewSendModel | null>(() =>
    start.state === 'ready' ? start.review : null,
  );
  // Raised by the retry button. It is a dependency of the loading effect, so a new number runs the
  // load again, and it also keys the form.
  const [attempt, setAttempt] = useState(0);
  const live = useRef(true);

  useEffect(() => {
    // Set on each run, because the cleanup of the previous run has left it false; without this the
    // answer to a retry would be thrown away.
    live.current = true;
    if (!isNew) {
      void new ReviewUntil().loadForEditing(args.hrecid).then((review) => {
        // An answer that arrives after the page was left is dropped instead of being written to
        // state.
        if (!live.current) return;
        if (!review) {
          setStart({ state: 'failed' });
          return;
        }
        // Both get the loaded review, so the confirm button stays disabled until something is
        // edited. The view treats a ready start without a current review as loading, so the form
        // is not mounted before it has its initial value.
        setStart({ state: 'ready', review });
        setCurrent(review);
      });
    }
    return () => {
      live.current = false;
    };
  }, [args.hrecid, isNew, attempt]);

  const starting = start.state === 'ready' ? start.review : null;
  const send = () => {
    if (!current) return;
    // The third argument is the callback that opens the thank-you dialog, whose side inset is an
    // eighth of the width, 50 at 400. The images of the starting review go along as oldImgs, taken
    // from the start because the current review may already hold a different set; before a start
    // is ready this is null.
    void new ReviewUntil(context).sendReview(
      current,
      args.skcode,
      () =>
        void new ShowDialog().ShowDialogWithIcon({
          topPadding: 12,
          insetPadding: width / 8,
          iconPath: 'assets_korvane/images/mascot.svg',
          title: (
            <Text style={[textStyle('bold', 22, { color: palette.text }), { textAlign: 'center' }]}>
              คุณรีวิวสินค้าเรียบร้อยแล้ว!
            </Text>
          ),
          subTitle: (
            <Text
              style={[textStyle('regular', 16, { color: palette.text }), { textAlign: 'center' }]}
            >
              {'ขอบคุณที่แบ่งปันความคิดเห็น\nและสั่งซื้อสินค้าจากKorvaneครับ'}
            </Text>
          ),
          onclosed: () => {
            // Removes the routes above the review list, this form included, before the list is
            // asked to reload.
            appNavigator().popUntil((name) => name === RouteName.myReview);
            // The callback of the tab that opened the form. It fetches that tab's first page
            // again, so the entry can appear with its new status.
            args.reload();
          },
        }),
      { oldImgs: starting?.images ?? null },
    );
  };

  // Taps on buttons and links in the scroll view work while the keyboard is open, because of the
  // "handled" setting. The form is mounted just when both reviews are there. The confirm bar lies
  // outside the scroll view and stays in place; it gets no handler while canConfirm is false,
  // which disables it.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.box}>
          <KitPressable
            accessibilityRole="link"
            accessibilityLabel={args.name}
            onPress={() =>
              void appNavigator().pushNamed(
                RouteName.product,
                new ProductDetailArguments(args.slugname, null, args.name),
              )
            }
            style={styles.product}
            testID="review_form.product"
          >
            <ProductImage picture={args.picture} size={width * 0.18} alt={args.name} />
            <View style={styles.productName}>
              <ProductName name={args.name} size={15} maxLines={3} />
            </View>
          </KitPressable>
          {start.state === 'loading' || (start.state === 'ready' && !current) ? (
            <View style={{ paddingVertical: 12 }} testID="review_form.loading">
              <MascotWithLinearProgress />
            </View>
          ) : start.state === 'failed' ? (
            <View style={styles.failed} testID="review_form.error">
              <Text style={textStyle('regular', 15, { color: palette.text })}>
                ไม่สามารถโหลดรีวิวเดิมได้
              </Text>
              <KitButton
                variant="outlined"
                fill={false}
                label="ลองใหม่อีกครั้ง"
                onPress={() => {
                  // Puts the progress bar back at once; raising the attempt alone would leave the
                  // error on screen until the new answer came.
                  setStart({ state: 'loading' });
                  setAttempt((a) => a + 1);
                }}
                testID="review_form.retry"
              />
            </View>
          ) : (
            <LazySendReviewForm
              key={attempt}
              skcode={args.skcode}
              customerName={args.customerName}
              initial={current ?? undefined}
              onChange={setCurrent}
            />
          )}
        </View>
      </ScrollView>
      <MyReviewFormBottom
        label={isNew ? 'ยืนยัน' : 'ยืนยันการแก้ไข'}
        onPress={canConfirm(current, starting) ? send : undefined}
      />
    </View>
  );
}

/** Writing a new review of a bought product, or editing the written one. */
export function MyReviewForm() {
  const args = useRouteArgs(RouteName.reviewForm);
  // A press on a free area closes the keyboard. The wrapper is not an accessibility element
  // itself, since it would otherwise merge the whole page into one for screen readers. Without
  // arguments just the title bar is drawn, so the body can rely on having them.
  return (
    <KitPressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={styles.page}
      testID="review_form.page"
    >
      <AppBarWithBack title="รีวิว" subTitle={`รหัสสินค้า ${args?.skcode ?? ''}`} height={56} />
      {args ? <OverlayLoader child={<MyReviewFormBody args={args} />} /> : null}
    </KitPressable>
  );
}

/**
 * The fill style serves both the body and its scroll view: flex 1 on the two gives the scroll view
 * the space left above the confirm bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1, backgroundColor: palette.darkGrey04 },
  box: { backgroundColor: palette.white, padding: 15, marginBottom: 24 },
  product: { flexDirection: 'row', alignItems: 'center' },
  productName: { flex: 1, marginLeft: 12 },
  failed: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  bar: { ...barShadowAboveDeep, padding: 15 },
});
