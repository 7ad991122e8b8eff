// The review form: one to five stars, up to five photos, the comment with suggested phrases
// and the hide-name switch. The product page's review tab gives it a sent action and lets it
// post the review itself; the my-review form receives every change and posts with its own
// button.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { ReviewSendModel, type ReviewPhoto } from '@/models/review/review_send_model';
import { palette } from '@/theme';
import { REVIEW_PHOTO_LIMIT, ReviewUntil, type ReviewContext } from '@/utilities/review';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';
import { kitFont, kitFontFamily } from '@/widget/kit_style';
import { useSingleRun } from '@/widget/use_single_run';

// The add-a-photo picture, drawn only here: it rides with the form, not in the kit's table.
const ADD_IMAGE = svg(
  '0 0 24 24',
  '<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" stroke-width="1.8"/><circle cx="9" cy="10" r="1.8" fill="currentColor"/><path d="M4 18l5-5 3 3 3-3 5 5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>',
);

/** The phrases a tap adds to the comment, in their order. */
export const REVIEW_PHRASES = [
  'คุณภาพสินค้าดีมาก',
  'ความคุ้มค่าดีมาก',
  'ความรวดเร็วในการจัดส่งดีมาก',
  'การให้บริการขนส่งจากKorvaneดีมาก',
  'การให้บริการจากบริษัทดีมาก',
];

/**
 * The customer's name as a hidden review shows it: trimmed; of up to 4 code units the first
 * 2 stay, of a longer name the first 4; every further code unit becomes "*". A name of
 * fewer than 2 code units shows as it is.
 */
export function hintName(name: string): string {
  const trimmed = name.trim();
  const keep = trimmed.length <= 4 ? 2 : 4;
  if (trimmed.length <= keep) return trimmed;
  return trimmed.slice(0, keep) + '*'.repeat(trimmed.length - keep);
}

/** The comment after a phrase tap: the phrase and one blank straight after the text. */
export function withPhrase(comment: string, phrase: string): string {
  return `${comment}${phrase} `;
}

export function SuggestReviewText({ onTap }: { onTap: (phrase: string) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.phrases}
      keyboardShouldPersistTaps="handled"
    >
      {REVIEW_PHRASES.map((phrase, i) => (
        <KitPressable
          key={phrase}
          accessibilityRole="button"
          accessibilityLabel={`เพิ่มคำว่า ${phrase}`}
          onPress={() => onTap(phrase)}
          style={styles.phrase}
          testID={`review_form.phrase.${i}`}
        >
          <Text style={[kitFont('regular', 24), styles.text]}>{phrase}</Text>
        </KitPressable>
      ))}
    </ScrollView>
  );
}

export function SendReviewForm({
  skcode,
  customerName,
  initial,
  onChange,
  onSent,
  context,
}: {
  skcode: string;
  /** With a name, a line previews how the review will name the customer. */
  customerName?: string | null;
  initial?: ReviewSendModel;
  /** Receives the review after every change. */
  onChange?: (review: ReviewSendModel) => void;
  /** With it, the form shows its send button, posts the review and runs it on success. */
  onSent?: () => void;
  /** The page's loading overlay, covering it while the review is posted. */
  context?: ReviewContext;
}) {
  const [review, setReview] = useState(() => initial ?? ReviewSendModel.fresh());
  const [util] = useState(() => new ReviewUntil(context));
  const input = useRef<TextInput>(null);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();

  // The latest review, for the photo picker's answer that arrives after other changes.
  const latest = useRef(review);
  const report = (next: ReviewSendModel) => {
    latest.current = next;
    setReview(next);
    onChange?.(next);
  };
  const callBackData = ({ imageFileList }: { imageFileList: ReviewPhoto[] }) =>
    report(latest.current.copyWith({ images: imageFileList }));

  const send = useSingleRun(() => util.sendReview(review, skcode, () => onSent?.()));
  const left = REVIEW_PHOTO_LIMIT - review.images.length;
  return (
    <View testID={`review_form.${skcode}`} style={styles.form}>
      <View style={styles.stars} accessibilityRole="radiogroup">
        {[1, 2, 3, 4, 5].map((n) => (
          <KitPressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={`${n} ดาว`}
            checked={review.star === n}
            onPress={() => report(review.copyWith({ star: n }))}
            testID={`review_form.star.${n}`}
          >
            <AssetSvg
              path={
                n <= review.star
                  ? 'assets_korvane/icons/star_fill.svg'
                  : 'assets_korvane/icons/star_outline.svg'
              }
              width={30}
            />
          </KitPressable>
        ))}
      </View>

      <View style={styles.photos}>
        {review.images.map((photo, i) => (
          <View key={`${photo.uri}-${i}`} style={styles.cell} testID={`review_form.photo.${i}`}>
            <Image
              source={{ uri: photo.uri }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityLabel={`รูปที่ ${i + 1}`}
            />
            <KitPressable
              accessibilityRole="button"
              accessibilityLabel={`ลบรูปที่ ${i + 1}`}
              onPress={() =>
                report(review.copyWith({ images: review.images.filter((_, k) => k !== i) }))
              }
              style={styles.remove}
              testID={`review_form.photo.${i}.remove`}
            >
              <View style={styles.removeBar} />
            </KitPressable>
          </View>
        ))}
        {left > 0 ? (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="เพิ่มรูปภาพ"
            onPress={() => void util.onImageButtonPressed(review.images, callBackData)}
            style={[styles.cell, styles.add]}
            testID="review_form.add_photo"
          >
            <View style={styles.addRow}>
              <Text style={[kitFont('regular', 22), styles.grey]}>+</Text>
              <AssetSvg
                xml={ADD_IMAGE}
                testID="svg:assets_korvane/icons/add_image.svg"
                width={18}
                color={palette.grey}
              />
            </View>
            <Text style={[kitFont('regular', 18), styles.grey]} testID="review_form.photo_left">
              {`${left}/5`}
            </Text>
          </KitPressable>
        ) : null}
      </View>

      <TextInput
        ref={input}
        multiline
        numberOfLines={4}
        value={review.comment}
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
        onChangeText={(comment) => report(review.copyWith({ comment }))}
        placeholder="บอกคนอื่นๆว่า ทำไมสินค้านี้ถึงดี"
        placeholderTextColor={palette.outline}
        accessibilityLabel="ความคิดเห็น"
        style={[kitFont('regular', 22), styles.comment]}
        testID="review_form.comment"
      />

      <View style={styles.gap}>
        <SuggestReviewText
          onTap={(phrase) => {
            const comment = withPhrase(review.comment, phrase);
            setSelection({ start: comment.length, end: comment.length });
            report(review.copyWith({ comment }));
          }}
        />
      </View>

      <View style={styles.anonymous}>
        <Text style={[kitFont('regular', 22), styles.text]}>รีวิวโดยไม่เปิดเผยชื่อ</Text>
        <Switch
          value={review.anonymous}
          onValueChange={(anonymous) => report(review.copyWith({ anonymous }))}
          trackColor={{ true: palette.red, false: palette.lightGrey }}
          thumbColor={palette.white}
          // The browser's switch takes the thumb colour of its on state apart.
          {...{ activeThumbColor: palette.white }}
          accessibilityLabel="รีวิวโดยไม่เปิดเผยชื่อ"
          testID="review_form.anonymous"
        />
      </View>
      {customerName ? (
        <Text style={[kitFont('regular', 20), styles.grey]} testID="review_form.name_preview">
          {'ชื่อของคุณจะแสดงเป็น '}
          <Text style={styles.text}>
            {review.anonymous ? hintName(customerName) : customerName}
          </Text>
        </Text>
      ) : null}
      {onSent ? (
        <View style={styles.send}>
          <ElevatedTextButton
            text="ส่งรีวิว!"
            height={42}
            onPressed={send.running ? undefined : () => send.run()}
            testID="review_form.send"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 12, paddingBottom: 12 },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 18,
    paddingVertical: 12,
  },
  photos: { flexDirection: 'row', columnGap: 11, marginTop: 12 },
  cell: { flex: 1, maxWidth: '18%', aspectRatio: 1 },
  photo: {
    width: '100%',
    height: '100%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeBar: { width: 10, height: 2, backgroundColor: palette.white },
  add: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  comment: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 5,
    padding: 8,
    height: 4 * 28 + 16,
    textAlignVertical: 'top',
    color: palette.text,
    fontFamily: kitFontFamily('regular'),
  },
  gap: { marginTop: 12 },
  phrases: { columnGap: 6 },
  phrase: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  anonymous: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  send: { marginTop: 12 },
  text: { color: palette.text },
  grey: { color: palette.grey },
});
