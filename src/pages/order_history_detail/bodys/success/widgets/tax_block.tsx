// The order's tax document: a receipt, or a full tax invoice when the order has a bill-to
// address. A paid order offers its document once issued, a request for a full tax invoice
// on a receipt and a correction on an invoice; while it is issued, a waiting button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderHistoryDetailModel } from '@/models/order_history_detail/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { readProvider } from '@/package/state';
import {
  AddressTaxListArguments,
  EditTaxAddressArguments,
} from '@/pages/address/address_arguments';
import { openEditTaxAddress } from '@/pages/address/open_address_screens';
import { AddressIcon } from '@/pages/address/widgets/address_icons';
import { OrderIcon } from '@/pages/order_history_list/widgets/order_icons';
import { AddressFormProvider } from '@/providers/address/address_form';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { openBrowser } from '@/utilities/launch_url';
import { ElevatedWidgetButton } from '@/widget/button/elevated_text_button';

import { BlockTitle, DetailBlock } from './detail_block';
import { OrderAddressCard } from './payment_blocks';

/** What the block shows under its customer box or address card. */
export type TaxState =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'ready'; readonly mayRequest: boolean };

/** The block's state, worked out from the reply alone. */
export function taxState(reply: OrderHistoryDetailModel): TaxState {
  const d = reply.orderdetail;
  // Paid needs all three: an orderdetail, a status outside these letters and a payment date. A
  // null status becomes '', which isn't in the list, so the date then decides.
  const paid = d !== null && !['W', 'F', 'V'].includes(d.sorderstatus ?? '') && d.paiddate !== null;
  if (!paid) return { kind: 'none' };
  const pending = d.pendingreqetax;
  // Any other value, null included, counts as not ready and ends in 'waiting', even when a link is
  // already there.
  const ready = pending === 0 || pending === 2;
  // This asks only whether some text is present. Whether it can be opened is checked by
  // taxDocumentLink when the button is pressed.
  const link = (reply.stlocation?.etaxlink ?? '') !== '';
  // hasissueetax cancels the refusal only when it is exactly true; null and false both leave it
  // standing.
  const refused =
    reply.stlocation !== null &&
    reply.stlocation.etaxstatus === 'ER1' &&
    reply.hasissueetax !== true;
  // Tested before the link, so a refused invoice shows the correction even if a document address
  // exists. It needs a billaddr, as that is what the correction edits; without one the order goes
  // on to the link test.
  if (ready && refused && reply.billaddr !== null) return { kind: 'refused' };
  // With a link, pending 0 gives a download plus a request or correction, pending 2 gives the
  // download alone, and pending 1 has already failed the ready test and waits.
  if (ready && link) return { kind: 'ready', mayRequest: pending !== 2 };
  return { kind: 'waiting' };
}

/** Back on the order after a request: the pages above it close and the order loads again. */
function afterSend(ref: string | null): void {
  if (!hasAppNavigator()) return;
  // Without a reference there is nothing to load again, so just the top page closes and the order
  // stays as it was.
  if (ref === null) {
    appNavigator().pop();
    return;
  }
  // Closing by route name works however many pages the request has opened. The reload comes after
  // it and isn't awaited.
  appNavigator().popUntil((name) => name === RouteName.orderHistory);
  void readProvider(OrderHistoryDetailProvider).getapi(ref);
}

function openRequest(reply: OrderHistoryDetailModel): void {
  if (!hasAppNavigator()) return;
  // The list page gets the reply's stored addresses, or an empty list when there are none.
  // afterSend goes along as a callback, so the return and the reload happen when that page calls
  // it, not when it opens.
  void appNavigator().pushNamed(
    RouteName.taxAddressList,
    new AddressTaxListArguments(
      reply.multiaddrs ?? [],
      () => afterSend(reply.orderdetail?.ref ?? null),
      reply.info,
      reply.refshow,
    ),
  );
}

/**
 * taxNoEditable is true when the invoice was refused and false when an issued invoice is
 * corrected.
 */
function openCorrection(reply: OrderHistoryDetailModel, taxNoEditable: boolean): void {
  if (!hasAppNavigator()) return;
  // The form's provider is handed in together with the bill-to address to edit. The last two
  // arguments are both booleans and matched by position, so swapping them would compile unnoticed.
  void openEditTaxAddress(
    readProvider(AddressFormProvider),
    new EditTaxAddressArguments(
      reply.info,
      reply.refshow,
      () => afterSend(reply.refshow),
      reply.billaddr,
      false,
      taxNoEditable,
    ),
  );
}

/**
 * The tax document's address when it is one the browser may open: a web page. The address
 * comes from the service; any other scheme (the app's own links, scripts) is not opened.
 */
export function taxDocumentLink(link: string | null | undefined): string | null {
  // An empty text is turned away here along with null and undefined.
  if (!link) return null;
  try {
    // Text that can't be parsed as a full address makes this throw, and the catch turns that into
    // null.
    const url = new URL(link);
    // The protocol includes its colon, so the comparison must too. A text such as 'tel:123' may
    // parse but gives null. What comes back is the text as received, not a rebuilt form of it.
    return url.protocol === 'https:' || url.protocol === 'http:' ? link : null;
  } catch {
    return null;
  }
}

function download(reply: OrderHistoryDetailModel): void {
  const link = taxDocumentLink(reply.stlocation?.etaxlink);
  // A link that was turned away makes the press do nothing, although the button is shown for any
  // link that isn't empty.
  if (link === null) return;
  // openBrowser isn't awaited, so its rejection is caught here and goes to the debug output; the
  // shopper gets no message.
  openBrowser(link).catch((error: unknown) =>
    debugPrint(error instanceof Error ? error.message : 'Could not launch the tax document'),
  );
}

function TaxButton({
  kind,
  text,
  onPress,
  testID,
}: {
  /**
   * The kind settles icon, text colour, background and border together: grey on light grey for
   * waiting, red on white with a red border for outlined, white on red for filled.
   */
  kind: 'waiting' | 'outlined' | 'filled';
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const colour =
    kind === 'waiting' ? palette.grey : kind === 'outlined' ? palette.red : palette.white;
  const icon: ReactNode =
    kind === 'waiting' ? (
      <OrderIcon name="clock" size={20} color={colour} />
    ) : kind === 'outlined' ? (
      <AddressIcon name="assets_korvane/icons/editaddress.svg" color={colour} />
    ) : (
      <OrderIcon name="download" size={20} color={colour} />
    );
  // The wrapper takes flex 1, so two buttons in a row share the width equally and a single one
  // fills it.
  return (
    <View style={styles.button}>
      <ElevatedWidgetButton
        height={48}
        backgroundColor={
          kind === 'waiting'
            ? palette.lightGrey03
            : kind === 'outlined'
              ? palette.white
              : palette.red
        }
        borderColor={kind === 'outlined' ? palette.red : undefined}
        accessibilityLabel={text}
        onPressed={onPress}
        testID={testID}
        child={
          <View style={styles.buttonContent}>
            {icon}
            <Text style={textStyle('bold', 17, { color: colour })}>{` ${text}`}</Text>
          </View>
        }
      />
    </View>
  );
}

export function OrderHistoryDetailSuccessTax({ reply }: { reply: OrderHistoryDetailModel }) {
  // A bill-to address is what makes the document an invoice. It picks the title, the waiting text,
  // the address card over the customer box, and a correction over a request.
  const invoice = reply.billaddr !== null;
  const state = taxState(reply);
  const b = reply.billaddr;
  // The handler does nothing: the button only tells the state, and the page offers no action until
  // the order is loaded again with another one.
  const waiting = (
    <TaxButton
      kind="waiting"
      text={invoice ? 'กำลังดำเนินการออกใบกำกับภาษี' : 'กำลังดำเนินการออกใบเสร็จ'}
      onPress={() => undefined}
      testID="orderdetail.tax.waiting"
    />
  );
  const downloadButton = (
    <TaxButton
      kind="filled"
      text="ดาวน์โหลด"
      onPress={() => download(reply)}
      testID="orderdetail.tax.download"
    />
  );
  // Stays null for the state 'none', so an unpaid order shows the title and the address or
  // customer with nothing below.
  let actions: ReactNode = null;
  // A refused invoice gets the correction without a download. A ready one has the download in
  // every case, with the outlined button before it when mayRequest is true.
  if (state.kind === 'waiting') actions = waiting;
  else if (state.kind === 'refused')
    actions = (
      <View style={styles.refused} testID="orderdetail.tax.refused">
        <View style={styles.row}>
          <OrderIcon name="warningOrange" size={20} />
          <Text style={textStyle('bold', 16, { color: palette.text })}>
            ข้อมูลใบกำกับภาษีของคุณไม่ถูกต้อง
          </Text>
        </View>
        <TaxButton
          kind="outlined"
          text="แจ้งแก้ไข"
          onPress={() => openCorrection(reply, true)}
          testID="orderdetail.tax.correct"
        />
      </View>
    );
  else if (state.kind === 'ready')
    actions = (
      <View style={styles.row}>
        {state.mayRequest ? (
          invoice ? (
            <TaxButton
              kind="outlined"
              text="แจ้งแก้ไข"
              onPress={() => openCorrection(reply, false)}
              testID="orderdetail.tax.correct"
            />
          ) : (
            <TaxButton
              kind="outlined"
              text="ขอใบกำกับภาษี"
              onPress={() => openRequest(reply)}
              testID="orderdetail.tax.request"
            />
          )
        ) : null}
        {downloadButton}
      </View>
    );
  // Without a bill-to address the customer box stands in for the card; a missing name is left
  // blank and a missing vxc shows as '-'.
  return (
    <DetailBlock testID="orderdetail.tax">
      <BlockTitle text={invoice ? 'ใบกำกับภาษีเต็มรูปแบบ' : 'ใบเสร็จรับเงิน'} />
      {b ? (
        <OrderAddressCard delivery={false} address={b} testID="orderdetail.tax.address" />
      ) : (
        <View style={styles.customer} testID="orderdetail.tax.customer">
          <Text style={textStyle('bold', 16, { color: palette.text })}>
            {reply.info?.cname ?? ''}
          </Text>
          <Text style={textStyle('regular', 15, { color: palette.text })}>
            {`Vexa : ${reply.info?.vxc ?? '-'}`}
          </Text>
        </View>
      )}
      {actions}
    </DetailBlock>
  );
}

const styles = StyleSheet.create({
  customer: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 5,
    padding: 12,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { flex: 1 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  refused: { backgroundColor: palette.orangeTint, borderRadius: 5, padding: 12, gap: 10 },
});
