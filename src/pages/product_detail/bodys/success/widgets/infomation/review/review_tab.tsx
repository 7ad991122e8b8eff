// The review tab: the score out of five with the first reviews and a link to all of them,
// the invitation that opens the review form when the shopper may review the product, and
// the empty state; a failed load says so and offers a retry.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductDetailModel, Totalreview } from '@/models/product_detail/product_detail_model';
import type { Allreview } from '@/models/product_detail/review';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { ReviewPageArguments } from '@/pages/product_detail/review/review_page_arguments';
import { EmptyReview, ReviewCard } from '@/pages/product_detail/review/review_card';
import { ProductDetailProvider } from '@/providers/product_detail/main';
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';
import { ProductDetailReviewProvider } from '@/providers/product_detail/onload/review';
import { palette } from '@/theme';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { MASCOT_REVIEW } from '@/pages/product_detail/review/review_pictures';
import { kitFont } from '@/widget/kit_style';
import { ProductName } from '@/widget/product/product_name';
import { TotalReview } from '@/widget/product/total_review';

import { ProductThumbnail } from '../../../../../review/product_thumbnail';
import { SectionRetry } from '@/widget/section_retry';
import { LazySendReviewForm, reviewFormCode } from './review_form_code';

/** What the tab shows, in the order its rules are tried. */
export function reviewTabLayout(
  record: ProductDetailModel | null,
  reviews: { allreview: readonly Allreview[] | null; isreview: boolean } | null,
): 'summary' | 'empty' | 'invite' {
  // A null holder or an empty list makes the length test falsy, so a product without reviews falls
  // through to the next rules even when its totals are present. The summary needs all three parts
  // because the list and the score are drawn together.
  if (record && reviews?.allreview?.length && record.totalreview) return 'summary';
  // Reached without a summary to show. With an empty list, isreview false gives "empty" and
  // isreview true gives "invite".
  if (!reviews || !reviews.isreview) return 'empty';
  return 'invite';
}

/**
 * Draws one of five states: error, spinner, empty, invitation or summary. Both providers are read
 * before the first early return, since hooks must run in the same order on every render. The error
 * and loading checks come before reviewTabLayout, which knows nothing about loading and would
 * answer "empty" for a model that is still null.
 */
export function ProductDetailReviewTab({ onSelectTab }: { onSelectTab: () => void }) {
  const record = useProvider(ProductDetailProvider).productDetailModel;
  const holder = useProvider(ProductDetailReviewProvider);
  const model = holder.model;
  // A failure replaces the tab only when there is no model. If one is held, its reviews stay
  // visible and the failure is not shown here.
  if (holder.failed && !model) {
    return (
      <SectionRetry
        text="ไม่สามารถโหลดรีวิวได้ในขณะนี้"
        onRetry={() => void holder.retry()}
        testID="review.error"
        retryTestID="review.retry"
      />
    );
  }
  // Without this step the empty state would appear while the first load is still running. A
  // finished load that left no model passes on and ends as "empty".
  if (!holder.loaded && !model) {
    return (
      <View style={styles.failed}>
        <ActivityIndicator color={palette.red} testID="review.loading" />
      </View>
    );
  }
  // The record may still be null here, because the invitation depends only on the review model.
  // The fallbacks let it be drawn before the product data is present.
  const picture = record?.priceset.imageList?.[0] ?? '';
  const name = record?.productdetail.prname ?? '';
  // Built by a function because two layouts use it: alone with isEmpty true, or above the review
  // list with isEmpty false.
  const invite = (isEmpty: boolean) => (
    <ShowSendReview
      isEmpty={isEmpty}
      skcode={record?.priceset.SK_CODE ?? ''}
      picture={picture}
      name={name}
      customerName={record?.info?.cname ?? null}
      beforeOpen={onSelectTab}
    />
  );
  const layout = reviewTabLayout(record, model);
  if (layout === 'empty') return <EmptyReview />;
  if (layout === 'invite') return invite(true);
  // Only "summary" reaches this point, and that answer already proved that the record, its totals
  // and the model exist. The non-null assertions below rest on it, so loosening the first rule of
  // reviewTabLayout would make them fail at run time.
  return (
    <View testID="review.tab">
      {model!.isreview ? invite(false) : null}
      <ReviewList
        reviews={model!.allreview ?? []}
        total={record!.totalreview!}
        picture={picture}
        name={name}
        skcode={record!.productdetail.skc}
      />
    </View>
  );
}

/**
 * Draws the score line and then one card for each review it is given, in the given order. It does
 * no sorting or limiting of its own, and the total count comes from the totals record, not from
 * the length of the list.
 */
export function ReviewList({
  reviews,
  total,
  picture,
  name,
  skcode,
}: {
  reviews: readonly Allreview[];
  total: Totalreview;
  picture: string;
  name: string;
  skcode: string;
}) {
  // The large figure drops the fraction while the stars get the full average: 4.7 reads as 4
  // beside "/5", and TotalReview still receives 4.7. The link to all reviews is left out when the
  // total count is 0.
  return (
    <View testID="review.summary">
      <Text style={[kitFont('bold', 24), styles.text]}>คะแนนสินค้า</Text>
      <View style={styles.score}>
        <Text style={[kitFont('bold', 40), styles.text]}>{Math.trunc(total.AVGREVIEW)}</Text>
        <Text style={[kitFont('regular', 22), styles.grey]}>/5</Text>
        <View style={styles.stars}>
          <TotalReview avg={total.AVGREVIEW} count={total.TOTALREVIEW} showWhenEmpty />
        </View>
        {total.TOTALREVIEW > 0 ? (
          <KitPressable
            accessibilityRole="link"
            onPress={() => {
              // A tap does nothing when no navigator is registered.
              if (!hasAppNavigator()) return;
              // The review page receives the picture, name and count as arguments, taken from what
              // this tab already holds.
              void appNavigator().pushNamed(
                RouteName.productReview,
                new ReviewPageArguments(skcode, picture, name, total.TOTALREVIEW),
              );
            }}
            style={styles.all}
            testID="review.all"
          >
            <Text style={[kitFont('bold', 20), styles.red]}>ดูทั้งหมด ›</Text>
          </KitPressable>
        ) : null}
      </View>
      {reviews.map((review, i) => (
        <ReviewCard key={i} review={review} />
      ))}
    </View>
  );
}

/** The invitation to review; its button opens the form, a sent review brings it back. */
export function ShowSendReview({
  isEmpty,
  skcode,
  picture,
  name,
  customerName,
  beforeOpen,
}: {
  /**
   * Chooses between the wording for a first review, with the mascot above it, and the shorter
   * invitation shown over existing reviews.
   */
  isEmpty: boolean;
  skcode: string;
  picture: string;
  name: string;
  customerName: string | null;
  /**
   * Runs on the tap, before the form replaces the invitation.
   */
  beforeOpen: () => void;
}) {
  // Whether the form is open lives only in this component, so unmounting it closes the form and
  // the next mount starts with the invitation.
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  // The form's code is asked for once the invitation is on screen, not before the page's
  // first paint; a failed download is tried again when the form opens.
  useEffect(() => afterNextPaint(() => void reviewFormCode.load().catch(() => {})), []);
  // Handed to the form as onSent. It closes the form first, so the invitation is already back
  // behind the thank-you dialog. The dialog's result is not waited for. Its side inset follows the
  // window: 400 wide gives 50.
  const successForm = () => {
    setOpen(false);
    void new ShowDialog().ShowDialogWithIcon({
      topPadding: 12,
      insetPadding: width / 8,
      iconPath: 'assets_korvane/images/mascot.svg',
      title: (
        <Text style={[kitFont('bold', 26), styles.text, styles.centre]}>คุณรีวิวสินค้าเรียบร้อยแล้ว!</Text>
      ),
      subTitle: (
        <Text style={[kitFont('regular', 20), styles.text, styles.centre]}>
          {'ขอบคุณที่แบ่งปันความคิดเห็น\nและสั่งซื้อสินค้าจากKorvaneครับ'}
        </Text>
      ),
    });
  };
  // This return has to stay below the hooks above, or opening the form would change how many hooks
  // run between renders.
  if (open) {
    return (
      <SendReviewDetail
        skcode={skcode}
        picture={picture}
        name={name}
        customerName={customerName}
        onSent={successForm}
      />
    );
  }
  // The bottom padding is 12 when the invitation stands alone and 30 when the review list follows
  // it.
  return (
    <View style={[styles.invite, { paddingBottom: isEmpty ? 12 : 30 }]} testID="review.invite">
      {isEmpty ? (
        <View style={styles.waiting}>
          <AssetSvg
            xml={MASCOT_REVIEW}
            testID="svg:assets_korvane/images/mascot_review.svg"
            width={56}
          />
          <View>
            <Text style={[kitFont('regular', 22), styles.text]}>
              {'เรารอ '}
              <Text style={kitFont('bold', 28)}>ความคิดเห็น</Text>
            </Text>
            <Text style={[kitFont('regular', 22), styles.text]}>ของลูกค้าทุกท่านอยู่ครับ</Text>
          </View>
        </View>
      ) : null}
      <TotalReview avg={0} showWhenEmpty starSize={15} />
      <Text style={[kitFont('regular', 22), styles.text, styles.inviteLine]}>
        {`${isEmpty ? 'แสดง' : 'ร่วมแสดง'} `}
        <Text style={kitFont('bold', 28)}>ความคิดเห็น</Text>
        {` ${isEmpty ? 'ต่อสินค้านี้เป็นคนแรก' : 'ของคุณต่อสินค้านี้'}`}
      </Text>
      <View style={styles.inviteButton}>
        <ElevatedTextButton
          text={isEmpty ? 'เริ่มแสดงความคิดเห็นเลย!' : 'แสดงความคิดเห็นเลย!'}
          height={42}
          onPressed={() => {
            // The callback runs before the state change, so the parent can react to the tap before
            // the form is drawn.
            beforeOpen();
            setOpen(true);
          }}
          testID="review.invite.open"
        />
      </View>
    </View>
  );
}

/**
 * Shows which product is being reviewed, then the form itself. The form comes through the lazy
 * wrapper, so the picture and name can be on screen while its code is still loading.
 */
export function SendReviewDetail({
  skcode,
  picture,
  name,
  customerName,
  onSent,
}: {
  skcode: string;
  picture: string;
  name: string;
  customerName: string | null;
  onSent: () => void;
}) {
  // Taken here because a hook has to run during render; the form then receives the context as a
  // plain prop.
  const context = useBuildContext();
  return (
    <View style={styles.detail} testID="review.form">
      <View style={styles.product}>
        <View style={styles.thumb}>
          <ProductThumbnail picture={picture} />
        </View>
        <View style={styles.productName}>
          <ProductName name={name} maxLines={3} />
        </View>
      </View>
      <LazySendReviewForm
        skcode={skcode}
        customerName={customerName}
        onSent={onSent}
        context={context}
      />
    </View>
  );
}

/**
 * The thumbnail and the name share the product row 10 to 45 after the name's 3% margin. In a row
 * 330 wide the margin takes about 10, leaving about 58 for the picture and 262 for the name. The
 * "failed" style also centres the loading spinner.
 */
const styles = StyleSheet.create({
  text: { color: palette.text },
  grey: { color: palette.grey },
  red: { color: palette.red },
  centre: { textAlign: 'center' },
  failed: { alignItems: 'center', paddingVertical: 15, gap: 8 },
  score: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  stars: { flex: 1 },
  all: { paddingVertical: 4 },
  invite: { alignItems: 'center', paddingTop: 12 },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 24 },
  inviteLine: { marginTop: 12, textAlign: 'center' },
  inviteButton: { marginTop: 24, alignSelf: 'stretch' },
  detail: { borderBottomWidth: 1, borderBottomColor: palette.lightGrey, marginBottom: 12 },
  product: { flexDirection: 'row', alignItems: 'center' },
  thumb: { flex: 10 },
  productName: { flex: 45, marginLeft: '3%' },
});
