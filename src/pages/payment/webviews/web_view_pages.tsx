// The in-app web pages of a started payment: the card gateway (its hand-over page takes the
// card in a posted form) and the bank's QR page. Each address the web view is about to load,
// or has started to load, goes through the page's address rules; a result address of the web
// site ends the payment on the order-placed page, the payment-failed page or home.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { Environment } from '@/models/environment/environment';
import { RouteName } from '@/package/navigation';
import { WebPage, type WebPageSource } from '@/platform/web_view';
import { palette, textStyle } from '@/theme';
import {
  formBody,
  gatewayStartAddress,
  kbankStartAddress,
} from '@/utilities/payment/gateway_hand_over';
import { KitIconButton } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { endAtHome, endOnFailed, endOnThank } from '../payment_endings';
import {
  bankPageDecision,
  cardPageDecision,
  webViewMayLoad,
  type AddressDecision,
} from './address_rules';

function Bar({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text
        style={[textStyle('bold', 22, { color: palette.text }), styles.title]}
        accessibilityRole="header"
      >
        ชำระเงิน
      </Text>
      <KitIconButton label="ปิด" onPress={onClose} testID="webpayment.close">
        <AssetSvg path="assets/icons/close.svg" width={22} color={palette.text} />
      </KitIconButton>
    </View>
  );
}

/** Runs the rules once per address: the decision and the page-start report both ask. */
function usePaymentPage(orderRef: string, rule: (url: string) => AddressDecision) {
  const ended = useRef(false);
  const webUrl = Environment.webUrl;
  const act = (url: string): boolean => {
    if (ended.current) return false;
    if (!webViewMayLoad(url, webUrl)) return false;
    const decision = rule(url);
    if (decision.action === 'load') return true;
    ended.current = true;
    if (decision.action === 'failed') endOnFailed(decision.failReason, orderRef);
    else if (decision.action === 'thank') endOnThank(orderRef);
    else endAtHome();
    return false;
  };
  const close = () => {
    if (ended.current) return;
    ended.current = true;
    endOnFailed(null, orderRef);
  };
  return { act, close, sameOrigin: [webUrl, Environment.kbankUrl] };
}

function PaymentWebPage({
  source,
  orderRef,
  rule,
  testID,
}: {
  source: WebPageSource;
  orderRef: string;
  rule: (url: string) => AddressDecision;
  testID: string;
}) {
  const page = usePaymentPage(orderRef, rule);
  return (
    <View style={styles.page} testID={testID}>
      <Bar onClose={page.close} />
      <WebPage
        source={source}
        onDecide={page.act}
        onPageStart={(url) => void page.act(url)}
        sameOrigin={page.sameOrigin}
        testID={`${testID}.web`}
      />
    </View>
  );
}

export function WebView2C2P() {
  const args = useRouteArgs(RouteName.cardGateway);
  const webUrl = Environment.webUrl;
  if (!args) return null;
  return (
    <PaymentWebPage
      testID="webpayment.card"
      orderRef={args.orderRef}
      source={{ uri: gatewayStartAddress(webUrl), method: 'POST', body: formBody(args.fields) }}
      rule={(url) => cardPageDecision(url, webUrl)}
    />
  );
}

export function WebViewKbank() {
  const args = useRouteArgs(RouteName.bankPage);
  const webUrl = Environment.webUrl;
  const kbankUrl = Environment.kbankUrl;
  if (!args) return null;
  return (
    <PaymentWebPage
      testID="webpayment.bank"
      orderRef={args.orderRef}
      source={{ uri: kbankStartAddress(webUrl, args.bankOrder) }}
      rule={(url) => bankPageDecision(url, webUrl, kbankUrl)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '4%',
    minHeight: 56,
    backgroundColor: palette.white,
  },
  side: { width: 44 },
  title: { flex: 1, textAlign: 'center' },
});
