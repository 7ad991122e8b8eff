// A branch or cash coupon's sheet for the cashier: the card again, the number, a QR code of
// it and a 30-second countdown; at 10 and 20 seconds the shop is asked whether the coupon is
// still usable, and the sheet closes when it is not. Closing a usable list's sheet has the
// wallet re-check the coupon. A coupon that can no longer be used (used, cancelled, expired)
// gets its state in place of the code: nothing to show the cashier, nothing to count down or
// check. The coupon's conditions come from the content service.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useFollowed } from '@/package/state/followed';
import { CouponUseEvent } from '@/pages/coupon/bloc/coupon_event';
import {
  couponText,
  READY_STATUS,
  type CouponListType,
  type CouponRecord,
} from '@/pages/coupon/bloc/coupon_models';
import type { CouponBloc } from '@/pages/coupon/bloc/coupon_bloc';
import { QrCode } from '@/platform/qr_code';
import type { CouponProvider } from '@/providers/coupon/coupon_provider';
import { CouponServiceAPI } from '@/service/coupon/coupon_service';
import { palette, textStyle } from '@/theme';
import { couponColors as C } from '@/theme/coupon_card_themes';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { ContentHtml } from '@/utilities/html/content_html';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { KitPressable } from '@/widget/kit';
import { qrFailed } from '@/widget/qr_failed';

export const COUNTDOWN_SECONDS = 30;
export const CHECK_AT_SECONDS = [10, 20] as const;

/** The conditions' HTML as the sheet draws it: line breaks and pictures left out. */
export function conditionHtml(detail: string): string {
  return detail
    .split('\r\n')
    .join('')
    .replace(/<img\b[^>]*>/gi, '');
}

export function ConditionCoupon({
  cpnref,
  provider,
}: {
  cpnref: string;
  provider: CouponProvider;
}) {
  const subscribe = useCallback((l: () => void) => provider.addListener(l), [provider]);
  useFollowed(subscribe, () => provider.version);
  if (provider.isLoading) {
    return (
      <View style={styles.centre} testID="coupon.conditions.loading">
        <ActivityIndicator />
      </View>
    );
  }
  const page = provider.conditionPage;
  if (page === null) {
    return (
      <KitPressable
        accessibilityRole="link"
        accessibilityLabel="รีเฟรช"
        onPress={() => void provider.conditionCouponOffline(cpnref)}
        style={styles.centre}
        testID="coupon.conditions.refresh"
      >
        <Text style={[textStyle('regular', 18, { color: C.refreshLink }), styles.underline]}>
          รีเฟรช
        </Text>
      </KitPressable>
    );
  }
  const detail = page.contents?.[0]?.detail;
  if (!detail) return null;
  return (
    <View testID="coupon.conditions">
      <ContentHtml html={conditionHtml(detail)} />
    </View>
  );
}

/** Why a coupon cannot be used, or null while it can. */
export type CouponEndState = 'used' | 'cancelled' | 'expired';

/**
 * A cancelled coupon (`usedstatus` "V") reads "พร้อมใช้งาน" in the usable list until the wallet
 * re-checks it; the used and expired lists hold only coupons that are spent.
 */
export function couponEndState(coupon: CouponRecord, type: CouponListType): CouponEndState | null {
  if (couponText(coupon, 'usedstatus') === 'V') return 'cancelled';
  if (type === 'branchUsed' || type === 'cashUsed') return 'used';
  if (type === 'branchExpire' || type === 'cashExpire') return 'expired';
  return null;
}

/** The state line of a coupon that cannot be used, in the words of its card. */
export function couponEndText(coupon: CouponRecord, state: CouponEndState): string {
  const dated = (label: string, key: string) => {
    const date = couponText(coupon, key)?.trim() ?? '';
    return date === '' ? label : `${label} ${date}`;
  };
  if (state === 'cancelled') return 'คูปองถูกยกเลิก';
  return state === 'used' ? dated('ใช้แล้ว', 'useddate') : dated('หมดอายุ', 'EXPDATE');
}

function readToken(): string {
  return SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
}

function CouponDetailSheet({
  coupon,
  card,
  mainBrand,
  provider,
  service,
  ended,
}: {
  coupon: CouponRecord;
  card: ReactNode;
  mainBrand: boolean;
  provider: CouponProvider;
  service: CouponServiceAPI;
  ended: CouponEndState | null;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="coupon.sheet">
      <ScrollView>
        {card}
        {ended === null ? (
          <CashierCode coupon={coupon} mainBrand={mainBrand} service={service} />
        ) : (
          <EndedState text={couponEndText(coupon, ended)} mainBrand={mainBrand} />
        )}
        <View style={styles.conditionsBlock}>
          <ConditionCoupon cpnref={couponText(coupon, 'CPNREF') ?? ''} provider={provider} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The number, its QR code and the countdown, with the checks that close the sheet. */
function CashierCode({
  coupon,
  mainBrand,
  service,
}: {
  coupon: CouponRecord;
  mainBrand: boolean;
  service: CouponServiceAPI;
}) {
  const close = useDialogClose();
  const { width } = useWindowDimensions();
  const [left, setLeft] = useState(COUNTDOWN_SECONDS);
  const open = useRef(true);
  const cpnid = couponText(coupon, 'CPNID') ?? '';
  useEffect(() => {
    // The countdowns run from the moment the sheet shows; every end acts only while it is open.
    open.current = true;
    const started = Date.now();
    const tick = setInterval(() => {
      const remaining = Math.max(0, COUNTDOWN_SECONDS - Math.floor((Date.now() - started) / 1000));
      setLeft(remaining);
      if (remaining === 0 && open.current) close();
    }, 1000);
    const checks = CHECK_AT_SECONDS.map((s) =>
      setTimeout(() => {
        void service.getCouponDetail(cpnid, readToken()).then((result) => {
          // A check that could not be made changes nothing.
          if (!result.ok || !open.current) return;
          if (result.data.STATUS !== READY_STATUS) close();
        });
      }, s * 1000),
    );
    return () => {
      open.current = false;
      clearInterval(tick);
      for (const c of checks) clearTimeout(c);
    };
  }, [close, cpnid, service]);
  return (
    <View style={styles.block}>
      <View style={[styles.number, !mainBrand && { backgroundColor: C.lmlNumberFill }]}>
        <Text
          style={textStyle('bold', 20, {
            color: mainBrand ? C.black : C.lmlNumberText,
            align: 'center',
          })}
          testID="coupon.sheet.number"
        >
          {cpnid === '' ? '' : `หมายเลขคูปอง ${cpnid}`}
        </Text>
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.qr} testID="coupon.sheet.qr">
        <QrCode
          value={cpnid}
          size={Math.min(200, width - 48 - 60)}
          ecl="L"
          margin={30}
          placeholder={<View style={{ width: 260, height: 260, backgroundColor: palette.white }} />}
          failed={qrFailed(260)}
        />
      </View>
      <Text
        style={[textStyle('regular', 18, { color: C.text, align: 'center' }), styles.countdown]}
        testID="coupon.sheet.countdown"
      >
        {`ต้องใช้ในระยะเวลา ${left % 60} วินาที`}
      </Text>
      <Text
        style={[
          textStyle('regular', Math.min(24, width * 0.06), { color: C.text, align: 'center' }),
          styles.cashier,
        ]}
      >
        กรุณาโชว์ QR Code ให้กับเจ้าหน้าที่แคชเชียร์
      </Text>
    </View>
  );
}

/** What stands in for the code of a coupon that cannot be used. */
function EndedState({ text, mainBrand }: { text: string; mainBrand: boolean }) {
  return (
    <View style={styles.block}>
      <View
        style={[styles.number, styles.ended, !mainBrand && { backgroundColor: C.lmlNumberFill }]}
        testID="coupon.sheet.state"
        accessible
        accessibilityRole="text"
      >
        <Text
          style={textStyle('bold', 22, {
            color: mainBrand ? C.black : C.lmlNumberText,
            align: 'center',
          })}
        >
          {text}
        </Text>
        <Text style={textStyle('regular', 18, { color: C.text, align: 'center' })}>
          คูปองไม่สามารถใช้ได้
        </Text>
      </View>
    </View>
  );
}

/**
 * Opens a coupon's sheet over the wallet. `card` is the caller's card with its controls
 * hidden. When the sheet closes, however it closed, a coupon of a usable list is re-checked.
 */
export function showCouponDetail({
  coupon,
  type,
  card,
  appName,
  bloc,
  provider,
  service = new CouponServiceAPI(),
}: {
  coupon: CouponRecord;
  type: CouponListType;
  card: ReactNode;
  /** "korvane" for the main brand's colours; the second brand's otherwise. */
  appName?: 'korvane';
  bloc: CouponBloc;
  provider: CouponProvider;
  service?: CouponServiceAPI;
}): Promise<void> {
  void provider.conditionCouponOffline(couponText(coupon, 'CPNREF') ?? '');
  const ended = couponEndState(coupon, type);
  const closed = dialogStack.open({
    kind: 'sheet',
    isScrollControlled: true,
    label: 'รายละเอียดคูปอง',
    build: () => (
      <CouponDetailSheet
        coupon={coupon}
        card={card}
        mainBrand={appName === 'korvane'}
        provider={provider}
        service={service}
        ended={ended}
      />
    ),
  });
  void closed.then(() => {
    // A coupon known to be spent has nothing to re-check: its close tells the wallet nothing.
    if (ended !== null) return;
    if (type === 'branchUseable') void bloc.add(new CouponUseEvent(type, 'offlinecoupon', coupon));
    else if (type === 'cashUseable')
      void bloc.add(new CouponUseEvent(type, 'offlinecouponspecial', coupon));
  });
  return Promise.resolve();
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: C.sheet,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  block: { paddingHorizontal: 24, paddingTop: 10, alignItems: 'center' },
  number: { alignSelf: 'stretch', borderRadius: 25, paddingVertical: 4 },
  qr: { backgroundColor: palette.white },
  countdown: { marginVertical: 10 },
  cashier: { marginVertical: 10 },
  conditionsBlock: {
    backgroundColor: palette.white,
    paddingHorizontal: 24,
    paddingTop: 10,
    paddingBottom: 50,
  },
  ended: { paddingVertical: 12, marginBottom: 20, gap: 4 },
  centre: { alignItems: 'center', paddingVertical: 12 },
  underline: { textDecorationLine: 'underline' },
});
