/*
 * Lets a shopper redeem a typed coupon code and shows how the claim went. A press empties the
 * field and sends the code. The reply, or the lack of one, is kept in state, and the next render
 * turns that state into a status line. Claims share one counter, so an answer that arrives after a
 * newer claim has started changes nothing. The exported section only adds the heading and frame
 * around this input and passes its test ID down.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { receiveCoupon, type CouponCollect } from '@/utilities/collect_coupon';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { KitButton, KitPressable, KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

// The coupon's picture, drawn only here: it rides with this part, not in the kit's table.
const FREE_COUPON = svg(
  '0 0 64 44',
  '<path d="M4 4h56v12a6 6 0 0 0 0 12v12H4V28a6 6 0 0 0 0-12z" fill="#B8292F"/><path d="M22 6v32" stroke="#fff" stroke-width="2" stroke-dasharray="3 3"/><path d="M32 30 48 14M34 15a2.5 2.5 0 1 0 .1 0M46 27a2.5 2.5 0 1 0 .1 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
);

/** The status line under the code field: a message, an icon or a spinner, and the coupon link. */
export function ProgressCoupon({
  message,
  showLink,
  icon,
  background,
  testID,
}: {
  message: string;
  showLink: boolean;
  /**
   * Left out or null, the spinner takes the icon's place, so a line for a finished claim has to
   * pass an icon or it looks as if it were still running.
   */
  icon?: string | null;
  background: string;
  testID: string;
}) {
  return (
    <View
      style={[styles.status, { backgroundColor: background }]}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      {icon ? (
        <AssetSvg path={icon} width={20} />
      ) : (
        <ActivityIndicator size="small" color={palette.grey} />
      )}
      <Text style={styles.statusText}>{message}</Text>
      {showLink ? (
        <KitPressable
          accessibilityRole="link"
          onPress={() => {
            // With no navigator mounted the press does nothing. The result of the push is not
            // awaited, since nothing here depends on it.
            if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.myVoucher);
          }}
          testID={`${testID}.link`}
        >
          <Text style={styles.link}>ดูคูปอง</Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

/** A claim that had no readable answer. */
const NO_ANSWER = 'no-answer';

/**
 * The code field, the claim button and the status line. The line follows the latest claim:
 * an earlier claim's answer that comes after it is dropped.
 */
export function InputCoupon({ testID = 'cms.issue_coupon' }: { testID?: string }) {
  const [code, setCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Null until a first claim has finished, then either the service's reply or NO_ANSWER. It is not
  // cleared when a new claim starts, so the old result stays here until the new one replaces it.
  const [claimResult, setResult] = useState<CouponCollect | typeof NO_ANSWER | null>(null);
  // A ref rather than state, because a claim still waiting must read the newest number after its
  // await, not the one its own render saw.
  const latest = useRef(0);
  // Only an empty field blocks the claim; the text is not trimmed here, so spaces count as a code.
  const canSubmit = code !== '';

  const claim = async (typed: string) => {
    // Two claims in a row take tickets 1 and 2. If the answer to 1 comes while 2 is out, 1 no
    // longer equals the counter and is dropped.
    const ticket = ++latest.current;
    setLoading(true);
    // The stored value is read only when the preferences are open; otherwise, or when nothing is
    // stored, the claim still goes out with an empty token.
    const token = SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
    let answer: CouponCollect | null = null;
    try {
      answer = await receiveCoupon(typed, token);
    } catch {
      answer = null;
    }
    // Leaving before both setters matters: an outdated claim must not switch off the spinner that
    // belongs to the newer one.
    if (ticket !== latest.current) return;
    setResult(answer ?? NO_ANSWER);
    setLoading(false);
  };

  const press = () => {
    // Emptying the field also disables the button on the next render, so sending the same code
    // again means typing it again.
    const typed = code;
    setCode('');
    void claim(typed);
  };

  let line = null;
  // Loading is tested first so that the previous claim's result is hidden while a new one runs.
  // Before any claim, or when iserror is neither true nor false, no branch matches and no line is
  // drawn.
  if (isLoading) {
    line = (
      <ProgressCoupon
        message="กำลังดำเนินการ..."
        showLink={false}
        background={palette.paleGrey}
        testID={`${testID}.status`}
      />
    );
  } else if (claimResult === NO_ANSWER) {
    line = (
      <ProgressCoupon
        message="ระบบไม่สามารถแจกคูปองได้ตอนนี้ กรุณาลองใหม่ภายหลัง"
        showLink={false}
        icon="assets_korvane/images/error_dialog.svg"
        background={palette.redTint}
        testID={`${testID}.status`}
      />
    );
  } else if (claimResult?.iserror === true) {
    line = (
      <ProgressCoupon
        message="ไม่พบโค้ดนี้ กรุณาลองใหม่อีกครั้งครับ"
        showLink={false}
        icon="assets_korvane/images/error_dialog.svg"
        background={palette.redTint}
        testID={`${testID}.status`}
      />
    );
  } else if (claimResult?.iserror === false) {
    line = (
      <ProgressCoupon
        message="คุณแลกคูปองสำเร็จแล้ว"
        showLink
        icon="assets_korvane/icons/success_icon.svg"
        background={palette.greenTint}
        testID={`${testID}.status`}
      />
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <KitTextField
            label="โค้ดคูปอง"
            hideLabel
            placeholder="กรอกโค้ดที่นี่ เพื่อแลกคูปองเลย!"
            value={code}
            onChangeText={setCode}
            autoCapitalize="characters"
            autoCorrect={false}
            testID={`${testID}.code`}
          />
        </View>
        <KitButton
          label="แลกคูปอง"
          variant="dark"
          fill={false}
          onPress={canSubmit ? press : undefined}
          testID={`${testID}.claim`}
        />
      </View>
      {line}
    </View>
  );
}

/** An "issueCoupon" section: a heading and the code claim, in a red frame. */
export function IssuceCoupon({ testID = 'cms.issue_coupon' }: { testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.box}>
        <View style={styles.heading}>
          <AssetSvg
            xml={FREE_COUPON}
            testID="svg:assets_korvane/images/free_coupon.png"
            width={48}
            height={33}
          />
          <Text style={styles.title}>คูปองสุดพิเศษ</Text>
        </View>
        <InputCoupon testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: 10,
    backgroundColor: palette.red,
  },
  box: { backgroundColor: palette.white, borderRadius: 8, padding: 12, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: textStyle('bold', 22, { color: palette.red }),
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
    flexWrap: 'wrap',
  },
  statusText: { ...textStyle('regular', 14, { color: palette.text }), flexShrink: 1 },
  link: { ...textStyle('bold', 14, { color: palette.text }), textDecorationLine: 'underline' },
});
