// A branch or cash coupon's sheet for the cashier: the card again, the number, a QR code of
// it and a 30-second countdown; at 10 and 20 seconds the shop is asked whether the coupon is
// still usable, and the sheet closes when it is not. Closing a usable list's sheet has the
// wallet re-check the coupon. The coupon's conditions come from the content service.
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

function readToken(): string {
  return SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
}

function CouponDetailSheet({
  coupon,
  card,
  mainBrand,
  provider,
  service,
}: {
  coupon: CouponRecord;
  card: ReactNode;
  mainBrand: boolean;
  provider: CouponProvider;
  service: CouponServiceAPI;
}) {
  const close = useDialogClose();
  const { width, height } = useWindowDimensions();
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
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="coupon.sheet">
      <ScrollView>
        {card}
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
              placeholder={
                <View style={{ width: 260, height: 260, backgroundColor: palette.white }} />
              }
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
        <View style={styles.conditionsBlock}>
          <ConditionCoupon cpnref={couponText(coupon, 'CPNREF') ?? ''} provider={provider} />
        </View>
      </ScrollView>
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
      />
    ),
  });
  void closed.then(() => {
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
  centre: { alignItems: 'center', paddingVertical: 12 },
  underline: { textDecorationLine: 'underline' },
});
