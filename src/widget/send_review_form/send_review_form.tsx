import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ReviewSendModel } from '@/models/review/review_send_model';
import { palette, textStyle } from '@/theme';
import { REVIEW_PHOTO_LIMIT, ReviewUntil } from '@/utilities/review';
import { KitIconButton, KitPressable, KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

/** Phrases a tap adds to the comment. */
const PHRASES = ['คุณภาพดี', 'คุ้มค่า', 'จัดส่งรวดเร็ว', 'ตรงตามรายละเอียด'];
const STAR_WORDS = ['', 'แย่', 'พอใช้', 'ปานกลาง', 'ดี', 'ดีมาก'];

/** The reviewer's name as the review shows it: only its first letter when it is hidden. */
export function namePreview(name: string, hidden: boolean): string {
  const trimmed = name.trim();
  if (trimmed === '') return hidden ? '***' : '-';
  return hidden ? `${Array.from(trimmed)[0]}***` : trimmed;
}

/**
 * The review input: stars, up to five photos, the comment with suggested phrases and the
 * hide-name switch. It starts from `initial` once and reports every change.
 */
export function SendReviewForm({
  skcode,
  customerName,
  initial,
  onChange,
  onSend,
}: {
  skcode: string;
  customerName: string;
  initial?: ReviewSendModel;
  onChange: (review: ReviewSendModel) => void;
  onSend?: (review: ReviewSendModel) => void;
}) {
  const [review, setReview] = useState(() => initial ?? ReviewSendModel.fresh());
  const [util] = useState(() => new ReviewUntil());
  const change = (next: ReviewSendModel) => {
    setReview(next);
    onChange(next);
  };
  return (
    <View testID={`review_form.${skcode}`}>
      <Text style={styles.heading}>ให้คะแนนสินค้า</Text>
      <View style={styles.stars} accessibilityRole="radiogroup">
        {[1, 2, 3, 4, 5].map((n) => (
          <KitPressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={`${n} ดาว`}
            checked={review.star === n}
            onPress={() => change(review.copyWith({ star: n }))}
            style={styles.star}
            testID={`review_form.star.${n}`}
          >
            <AssetSvg
              path={
                n <= review.star
                  ? 'assets_korvane/icons/star_fill.svg'
                  : 'assets_korvane/icons/star_outline.svg'
              }
              width={34}
            />
          </KitPressable>
        ))}
        <Text style={styles.starWord}>{STAR_WORDS[review.star]}</Text>
      </View>

      <Text style={styles.heading}>{`รูปภาพ (${review.images.length}/${REVIEW_PHOTO_LIMIT})`}</Text>
      <View style={styles.photos}>
        {review.images.map((photo, i) => (
          <View key={`${photo.uri}-${i}`} style={styles.photo} testID={`review_form.photo.${i}`}>
            <Image
              source={{ uri: photo.uri }}
              style={styles.photoImage}
              accessibilityLabel={`รูปที่ ${i + 1}`}
            />
            <View style={styles.photoRemove}>
              <KitIconButton
                label={`ลบรูปที่ ${i + 1}`}
                onPress={() =>
                  change(review.copyWith({ images: review.images.filter((_, k) => k !== i) }))
                }
                testID={`review_form.photo.${i}.remove`}
              >
                <View style={styles.removeDot}>
                  <AssetSvg path="icon:close" width={12} color={palette.white} />
                </View>
              </KitIconButton>
            </View>
          </View>
        ))}
        {review.images.length < REVIEW_PHOTO_LIMIT ? (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="เพิ่มรูปภาพ"
            onPress={() =>
              void util.onImageButtonPressed(review.images, ({ imageFileList }) =>
                change(review.copyWith({ images: imageFileList })),
              )
            }
            style={[styles.photo, styles.addPhoto]}
            testID="review_form.add_photo"
          >
            <AssetSvg path="icon:add" width={24} color={palette.grey} />
            <Text style={styles.addText}>เพิ่มรูป</Text>
          </KitPressable>
        ) : null}
      </View>

      <Text style={styles.heading}>ความคิดเห็น</Text>
      <KitTextField
        label="ความคิดเห็นของคุณ"
        hideLabel
        multiline
        value={review.comment}
        onChangeText={(comment) => change(review.copyWith({ comment }))}
        placeholder="เล่าประสบการณ์การใช้สินค้านี้"
        inputStyle={styles.comment}
        testID="review_form.comment"
      />
      <View style={styles.phrases}>
        {PHRASES.map((p) => (
          <KitPressable
            key={p}
            accessibilityRole="button"
            accessibilityLabel={`เพิ่มคำว่า ${p}`}
            onPress={() =>
              change(
                review.copyWith({
                  comment: review.comment.trim() === '' ? p : `${review.comment.trimEnd()} ${p}`,
                }),
              )
            }
            style={styles.phrase}
            testID={`review_form.phrase.${p}`}
          >
            <Text style={textStyle('regular', 13, { color: palette.text })}>{p}</Text>
          </KitPressable>
        ))}
      </View>

      <View style={styles.hideRow}>
        <View style={{ flex: 1 }}>
          <Text style={textStyle('regular', 15, { color: palette.text })}>ไม่แสดงชื่อผู้รีวิว</Text>
          <Text
            style={textStyle('regular', 13, { color: palette.stepper })}
            testID="review_form.name_preview"
          >
            {`แสดงเป็น: ${namePreview(customerName, review.anonymous)}`}
          </Text>
        </View>
        <KitPressable
          accessibilityRole="switch"
          accessibilityLabel="ไม่แสดงชื่อผู้รีวิว"
          checked={review.anonymous}
          onPress={() => change(review.copyWith({ anonymous: !review.anonymous }))}
          style={[styles.track, review.anonymous && styles.trackOn]}
          testID="review_form.anonymous"
        >
          <View style={[styles.thumb, review.anonymous && styles.thumbOn]} />
        </KitPressable>
      </View>
      {onSend ? (
        <KitPressable
          accessibilityRole="button"
          onPress={() => onSend(review)}
          style={styles.send}
          testID="review_form.send"
        >
          <Text style={textStyle('bold', 16, { color: palette.white })}>ส่งรีวิว</Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStyle('bold', 15, { color: palette.text }), marginTop: 16, marginBottom: 8 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 6 },
  starWord: { ...textStyle('regular', 14, { color: palette.grey }), marginLeft: 6 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: {
    width: 64,
    height: 64,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 6,
    overflow: 'visible',
  },
  photoImage: { width: 64, height: 64, borderRadius: 6, backgroundColor: palette.paleGrey },
  photoRemove: { position: 'absolute', top: -14, right: -14 },
  removeDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhoto: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: textStyle('regular', 12, { color: palette.grey }),
  comment: { minHeight: 96, textAlignVertical: 'top' },
  phrases: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  phrase: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  track: {
    width: 46,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.frame,
    padding: 3,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: palette.red },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.white },
  thumbOn: { alignSelf: 'flex-end' },
  hideRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  send: {
    backgroundColor: palette.red,
    borderRadius: 5,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
