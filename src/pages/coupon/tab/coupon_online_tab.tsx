// The wallet's online vouchers in three states (usable, used, expired), paged, each card
// opening its sheet with the coupon number, a QR code for the cashier and the conditions.
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Voucherdetail } from '@/models/online_coupon/online_coupon_list';
import { useProvider } from '@/package/state';
import { QrCode } from '@/platform/qr_code';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';
import { WALLET_STATES } from '@/service/coupon/voucher_service';
import { palette, textStyle } from '@/theme';
import { couponColors as C } from '@/theme/coupon_card_themes';
import { ConvertUtil } from '@/utilities/convert_util';
import { dialogStack } from '@/utilities/dialog_routes';
import { ContentHtml } from '@/utilities/html/content_html';
import { KitPressable } from '@/widget/kit';

import type { Brand } from '../widget/coupon_card/coupon_card_shared';
import { CouponEmptyList, CouponErrorList, MiniCouponTab } from '../widget/coupon_tab_view';

const EMPTY_TEXT: Record<string, string> = {
  'reserved,redeemed': 'คุณไม่มีคูปองที่ใช้แล้ว',
  expired: 'คุณไม่มีคูปองหมดอายุ',
};

function expiryLine(v: Voucherdetail): string {
  return v.voucher_expires_at
    ? `หมดอายุ ${new ConvertUtil().ThaiShortDateFormat(v.voucher_expires_at)}`
    : '';
}

function VoucherCard({
  v,
  usable,
  brand,
  onOpen,
}: {
  v: Voucherdetail;
  usable: boolean;
  brand: Brand;
  onOpen?: () => void;
}) {
  const canUse = brand === 'lml' ? usable : usable && v.reward.tags.includes('krv-mobile-app');
  const accent = canUse ? (brand === 'krv' ? C.red : C.green) : C.text;
  const side = canUse ? (brand === 'krv' ? C.lmlRedUsable : C.lmlGreenUsable) : palette.lightGrey;
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={v.reward.display_name}
      onPress={onOpen}
      style={styles.card}
      testID={`voucher.card.${v.voucher_key}`}
    >
      <View style={styles.picture}>
        <Text style={textStyle('bold', 22, { color: accent })}>%</Text>
      </View>
      <View style={[styles.right, { backgroundColor: side }]}>
        <Text style={textStyle('bold', 20, { color: accent })} numberOfLines={2}>
          {v.reward.display_name}
        </Text>
        <Text style={textStyle('regular', 15, { color: C.text })} numberOfLines={2}>
          {v.reward.short_description ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={[textStyle('regular', 15, { color: accent }), { flex: 1 }]}>
            {expiryLine(v)}
          </Text>
          <Text style={textStyle('bold', 15, { color: accent })}>เงื่อนไข</Text>
        </View>
      </View>
      {v.expireBadge && usable && brand === 'krv' ? (
        <View style={styles.badge}>
          <Text style={textStyle('bold', 11, { color: palette.white })}>ใกล้หมดอายุ</Text>
        </View>
      ) : null}
      {v.channeltag ? (
        <View style={styles.ribbon}>
          <Text style={textStyle('bold', 11, { color: palette.white })} numberOfLines={1}>
            {v.channeltag}
          </Text>
        </View>
      ) : null}
    </KitPressable>
  );
}

function VoucherSheet({ v, usable, brand }: { v: Voucherdetail; usable: boolean; brand: Brand }) {
  const { width, height } = useWindowDimensions();
  const side = Math.min(264, width - 96);
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="voucher.sheet">
      <View style={{ paddingTop: 24 }}>
        <VoucherCard v={v} usable={usable} brand={brand} />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 72 }}>
        {brand === 'krv' ? (
          <>
            <View style={styles.number}>
              <Text
                style={textStyle('bold', 18, { color: C.text, align: 'center' })}
                testID="voucher.sheet.number"
              >
                {`หมายเลขคูปอง: ${v.voucher_key}`}
              </Text>
            </View>
            {v.state === 'issued' ? (
              <View style={styles.qr} testID="voucher.sheet.qr">
                <QrCode
                  value={v.voucher_key}
                  size={side}
                  margin={12}
                  placeholder={<View style={{ width: side, height: side }} />}
                />
                {v.reward.tags.includes('krv-store') ? (
                  <Text
                    style={[
                      textStyle('regular', 18, { color: C.text, align: 'center' }),
                      { marginTop: 12 },
                    ]}
                  >
                    กรุณาโชว์ QR Code ให้กับเจ้าหน้าที่แคชเชียร์
                  </Text>
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
        <View style={styles.conditions}>
          <Text style={textStyle('bold', 20, { color: C.text })}>เงื่อนไขการใช้คูปอง</Text>
          <View style={{ marginTop: 12, paddingLeft: 10 }}>
            <ContentHtml html={v.reward.terms_condition ?? ''} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function openVoucherSheet(v: Voucherdetail, usable: boolean, brand: Brand): void {
  void dialogStack.open({
    kind: 'sheet',
    isScrollControlled: true,
    label: v.reward.display_name,
    build: () => <VoucherSheet v={v} usable={usable} brand={brand} />,
  });
}

/** The wallet's online tab of either brand. */
export function CouponOnlineTab({ brand }: { brand: Brand }) {
  const holder = useProvider(OnlineCouponProvider);
  const [index, setIndex] = useState(0);
  const state = WALLET_STATES[index];
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void holder.getapi(true, state);
  }, [holder, state]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void holder.getapi(true, state).finally(() => setRefreshing(false));
  }, [holder, state]);
  const list = holder.dataFromAPI;
  const vouchers = list.secname === state ? (list.voucherdetail ?? []) : [];
  const usable = state === 'issued';
  let body;
  if (holder.status === 'error')
    body = <CouponErrorList brand={brand} onRetry={() => void holder.getapi(true, state)} />;
  else if (holder.status === 'loading' && vouchers.length === 0)
    body = (
      <View style={styles.loading} testID="voucher.loading">
        <ActivityIndicator color={brand === 'krv' ? C.red : C.green} />
      </View>
    );
  else if (vouchers.length === 0)
    body = <CouponEmptyList text={EMPTY_TEXT[state] ?? 'คุณไม่มีคูปองที่ใช้ได้'} brand={brand} />;
  else
    body = (
      <FlatList
        testID="voucher.list"
        data={vouchers}
        keyExtractor={(v) => v.voucher_key}
        renderItem={({ item }) => (
          <VoucherCard
            v={item}
            usable={usable}
            brand={brand}
            onOpen={() => openVoucherSheet(item, usable, brand)}
          />
        )}
        contentContainerStyle={{ paddingTop: 12 }}
        onEndReached={() => void holder.getapi(false, state)}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          holder.hasMore ? <ActivityIndicator style={{ marginBottom: 12 }} /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[brand === 'krv' ? C.red : C.green]}
          />
        }
      />
    );
  return (
    <View style={styles.tab} testID="coupon.online">
      <View style={styles.strip}>
        {['ที่ใช้ได้', 'ใช้แล้ว', 'หมดอายุ'].map((title, i) => (
          <MiniCouponTab
            key={title}
            title={title}
            isSelected={i === index}
            onTap={() => setIndex(i)}
            brand={brand}
            testID={`voucher.state.${i}`}
          />
        ))}
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: C.stripGrey },
  strip: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 9,
    backgroundColor: C.stripGrey,
  },
  loading: { paddingTop: 40, alignItems: 'center' },
  card: {
    height: 159,
    marginHorizontal: 18,
    marginBottom: 12,
    flexDirection: 'row',
    borderRadius: 5,
    overflow: 'visible',
  },
  picture: {
    width: '33%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2.5,
    right: 8,
    backgroundColor: C.expiringTag,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  ribbon: {
    position: 'absolute',
    top: -6,
    left: -8,
    backgroundColor: palette.orange,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    transform: [{ rotate: '-12deg' }],
  },
  sheet: {
    backgroundColor: C.sheet,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  number: {
    backgroundColor: palette.white,
    height: 38,
    borderRadius: 10,
    marginHorizontal: 18,
    marginBottom: 12,
    justifyContent: 'center',
  },
  qr: { alignItems: 'center', marginBottom: 12 },
  conditions: { backgroundColor: palette.white, margin: 12, padding: 12, minHeight: 200 },
});
