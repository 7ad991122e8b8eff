// The pay bar of the payment and repayment pages (and of their sheets): the net total, the
// order sheet link and the pay button, which builds the hand-over record and starts the
// payment. One start runs at a time, so a double tap sends one start.
import { StyleSheet, Text, View } from 'react-native';

import {
  GoToPaymentModel,
  GoToRepaymentModel,
  NewCreditCardModel,
} from '@/models/payment/go_to_payment';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { urlLauncher } from '@/platform/url_launcher';
import type { MultiaddrSend } from '@/models/my_address/multiaddr';
import type { ShipmentModel } from '@/models/shipment/main';
import { convertToSend } from '@/providers/address/address_select';
import { PaymentProvider } from '@/providers/payment/main';
import { RepaymentProvider } from '@/providers/repayment/repayment_provider';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { palette, textStyle } from '@/theme';
import { closeDialog, dialogStack } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { PaymentUtil, type PaymentUi } from '@/utilities/payment/payment_util';
import { WALTO_SCHEME } from '@/utilities/payment/walto_link';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { KitButton, KitPressable } from '@/widget/kit';
import { openCheckoutOrderDetail } from '@/pages/shipment/widgets/checkout_order_detail';
import { Environment } from '@/models/environment/environment';

import { useNextPay } from '../next_pay';
import { endOnFailed, endOnThank } from '../payment_endings';
import { BankPageArguments, CardGatewayArguments } from '../webviews/web_view_arguments';
import { readMoney } from '@/utilities/payment/card_logic';
import { showWaltoOption, showWaltoQr, type WalletReturn } from './walto';

/** The record fields of the chosen method and card, as the pay bar builds them. */
export function recordFields(p: PaymentProvider) {
  // Methods 1 and 2 are the two card methods. For the others the card, the amount and the
  // saved-card id all end up null in the record.
  const method = p.paymentMethodSelected;
  const plan = p.instPlanSelected;
  // Plan fields exist only for method 2 with a plan chosen. Otherwise this is an empty object, so
  // spreading it below adds no keys, and a plan left over from an earlier choice does not travel
  // with method 1.
  const planFields =
    method === 2 && plan ? { ipm: plan.periodMonth, inst: plan.INST_REF, plan: plan.ID_PLAN } : {};
  // The holder uses null for "no value" while the card model takes undefined, hence the `??
  // undefined` here and in `typed`.
  const cvv = p.cardCvvValidation.value ?? undefined;
  /** A typed card: its number, the short name found for it, and the form's values. */
  const typed = (marksname: string) =>
    new NewCreditCardModel({
      markpan: p.markPan ?? undefined,
      marksname,
      cardname: p.cardNameValidation.value ?? undefined,
      monthyear: p.cardExpValidation.value ?? undefined,
      cvv,
      isSaveCard: p.isSaveCard,
      ...planFields,
    });
  // Stays null unless a card method is chosen and a card number is known. A typed card also needs
  // the lookup result of its own method, `rescard` for 1 and `resInstcard` for 2, because its
  // short name comes from there.
  let newCreditCard: NewCreditCardModel | null = null;
  if ((method === 1 || method === 2) && p.markPan !== null) {
    // A saved card is tested first and sends little: its number for method 1, plus the CVV and the
    // plan for method 2. Name, expiry and the save switch go only with a typed card.
    if (p.ownCardUuid !== null)
      newCreditCard = new NewCreditCardModel({
        markpan: p.markPan,
        ...(method === 2 ? { cvv, ...planFields } : {}),
      });
    else if (method === 1 && p.rescard) newCreditCard = typed(p.rescard.CARD_SNAME);
    else if (method === 2 && p.resInstcard) newCreditCard = typed(p.resInstcard.CARD_SNAME);
  }
  // `sumamt` is the recalculated total without its thousands commas, so "1,234.50" is sent as
  // "1234.50". It is null when nothing was recalculated, even though the bar then shows the
  // snapshot's total.
  return {
    paymentMethodSelected: method,
    isWaltoWithNoInstallment: true,
    sumamt:
      (method === 1 || method === 2) && p.precalSumtot !== null
        ? p.precalSumtot.split(',').join('')
        : null,
    ownCreditCard: method === 1 || method === 2 ? p.ownCardUuid : null,
    newCreditCard,
  };
}

/**
 * Builds the callbacks through which `PaymentUtil` reaches the screen, so that it needs no
 * knowledge of dialogs or routes. `selected` is null for a repayment, which turns
 * `clearBookedSlots` into a no-op.
 */
function uiFor(
  context: BuildContext,
  payment: PaymentProvider,
  selected: CustomerSelectedProvider | null,
  walletReturn: WalletReturn,
): PaymentUi {
  // The loader may be absent from the context. Showing and hiding then do nothing, and the payment
  // still runs.
  const loader = context.overlayLoader;
  return {
    simple: (message) => new ShowDialog(context).Simple(message),
    showLoader: () => loader?.show(),
    hideLoader: () => loader?.hide(),
    openCardGateway: async (ref, fields) => {
      // the typed card goes with the hand-over and is forgotten here, with its sheet
      payment.clearCardData();
      closeSheets();
      if (hasAppNavigator())
        await appNavigator().pushNamed(
          RouteName.cardGateway,
          new CardGatewayArguments(ref, fields),
        );
    },
    // As with the card gateway, open dialogs are closed before the new page is pushed. Without an
    // app navigator the dialogs still close but no page opens.
    openBankPage: async (ref, bankOrder) => {
      closeSheets();
      if (hasAppNavigator())
        await appNavigator().pushNamed(RouteName.bankPage, new BankPageArguments(ref, bankOrder));
    },
    openWalletApp: (link, expireAt) => {
      // The link is lowercased for the comparison only, so `WALTO_SCHEME` has to be lowercase to
      // match. A link with another scheme is dropped before `expireAt` is written, and the
      // original spelling is what gets launched.
      if (!link.toLowerCase().startsWith(WALTO_SCHEME)) return;
      walletReturn.expireAt = expireAt;
      void urlLauncher.launch(link);
    },
    showWaltoQr: (data) => showWaltoQr(data),
    thank: (ref) => endOnThank(ref),
    failed: (reason, ref) => endOnFailed(reason, ref),
    clearBookedSlots: () => selected?.ClearBookingSlotSelected(),
    popToShipment: () => {
      // Only a bank page left by the system back returns there; one that ended the payment
      // has replaced every page already.
      if (!hasAppNavigator()) return;
      // The route names are checked first so that `popUntil` has a page to stop at. If the
      // shipment page is not in the stack, nothing is popped.
      const nav = appNavigator();
      if (nav.routeNames().includes(RouteName.shipment))
        nav.popUntil((name) => name === RouteName.shipment);
    },
    canGoToPayment: () => payment.canGoToPayment(),
  };
}

/** The new-card and order sheets close when the payment leaves the page. */
function closeSheets(): void {
  // Empties the whole dialog stack, whatever kind of dialog is on it. The loop ends only because
  // each `closeDialog` call takes an entry off `dialogStack.current` straight away.
  while (dialogStack.current.length > 0) closeDialog();
}

/**
 * Kept at module level because the page's bar and the bar inside a sheet are separate instances
 * that can exist together. State inside the component would let each of them start a payment.
 * Changing it does not redraw anything.
 */
let paying = false;

/** Runs one payment start at a time. */
async function once(work: () => Promise<void>): Promise<void> {
  // A call that comes while another runs resolves at once without doing its work, and its caller
  // is not told. The flag is set before the first await, so no second call can slip in between.
  if (paying) return;
  paying = true;
  try {
    await work();
  } finally {
    // Reset in `finally`, so a start that throws does not block later ones. The error still
    // reaches the caller.
    paying = false;
  }
}

/** The delivery default of a delivery order as it is sent; none for pickup or without one. */
export function deliveryAddressOf(S: ShipmentModel): MultiaddrSend | null {
  // Pickup orders return before the address list is looked at.
  if (!S.isDelivery) return null;
  // The first entry marked 'ship' or 'all' wins by list order: with an 'all' entry ahead of a
  // 'ship' entry, the 'all' one is sent. A missing list gives null.
  const a = S.multiaddrs?.find((m) => m.STT === 'ship' || m.STT === 'all') ?? null;
  return a ? convertToSend(a, a.STT) : null;
}

/**
 * Handed to `PaymentUtil` as a function, so the web address is read from the environment when it
 * is needed and not when the bar is drawn.
 */
function thankYouUrl(): string {
  return `${Environment.webUrl}/thank`;
}

/**
 * One component serves both pages and their sheets. `isRepayment` picks the holder that the
 * snapshot comes from and the kind of record that is sent. The bar renders nothing until that
 * snapshot is ready and its total can be read.
 */
export function PayBar({
  isRepayment,
  inSheet = false,
}: {
  isRepayment: boolean;
  inSheet?: boolean;
}) {
  // All the holders are read whichever page this is, and before the early returns below, because
  // hooks must run in the same order on every render.
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  const next = useNextPay();
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  const repayment = useProvider(RepaymentProvider);
  const snapshot = isRepayment ? repayment.dataFromAPI : shipment.dataFromAPI;
  // The two pages differ here. A repayment waits for a total, while checkout needs only `info` and
  // keeps its bar during a reload, so a missing checkout total falls through to '0.00' below.
  const shown = isRepayment
    ? repayment.loaded && snapshot.sumtot !== null && snapshot.info !== null
    : (shipment.loaded || shipment.reloading) && snapshot.info !== null;
  if (!shown) return null;
  // The recalculated total takes precedence over the snapshot's: with "950.00" and "1,000.00" the
  // bar shows 950.00. The text is displayed as it came, and the parsed number serves only for the
  // checks.
  const totalText = payment.precalSumtot ?? snapshot.sumtot ?? '0.00';
  const total = readMoney(totalText);
  // An unreadable total is the body's error with its retry: no amount and no pay button.
  if (total === null) return null;
  const fields = recordFields(payment);
  // At checkout a total of zero or less means there is nothing left to charge, so the label speaks
  // of points whichever method is selected. A repayment keeps the label of its method even at
  // zero.
  const pointsOnly = !isRepayment && total <= 0;
  const label = pointsOnly
    ? 'ชำระเงินด้วยคะแนน '
    : payment.paymentMethodSelected === 2
      ? 'ชำระเงินแบบผ่อน'
      : 'ชำระเงิน';
  // A small mutable object shared by the wallet dialog and the callbacks of `uiFor`. Both must get
  // the same instance, since `openWalletApp` writes the expiry into it after the dialog was given
  // it.
  const walletReturn: WalletReturn = { expireAt: null };
  const start = (isWaltoApp?: boolean) => {
    const util = new PaymentUtil(
      uiFor(context, payment, isRepayment ? null : selected, walletReturn),
      {
        thankYouUrl,
      },
    );
    payment.OnGoToPayment();
    // `fields` was computed during render, so the record carries what was on screen when the
    // button was drawn. A repayment wraps its snapshot, whereas checkout wraps the value from
    // `useNextPay`.
    const record = isRepayment
      ? new GoToRepaymentModel(snapshot, { ...fields, isWaltoApp })
      : new GoToPaymentModel(next, { ...fields, isWaltoApp });
    // The `instanceof` test narrows the union so that each record goes to its matching method.
    // `once` wraps the network part, so the flag stays set until that promise settles.
    return once(() =>
      record instanceof GoToRepaymentModel ? util.goToRepayment(record) : util.goToPayment(record),
    );
  };
  const pay = async () => {
    // Leaves early while a start is running. The flag itself is taken in `once`, not here.
    if (paying) return;
    const canOpenWallet = await urlLauncher.canLaunch('open.waltowallet://');
    // With the wallet app present, method 4 first asks how to pay. Nothing starts until one of the
    // two callbacks runs: QR passes false and the app passes true.
    if (payment.paymentMethodSelected === 4 && canOpenWallet) {
      showWaltoOption(snapshot.cartref, walletReturn, {
        onQrPayment: () => void start(false),
        onOpenApp: () => void start(true),
      });
      return;
    }
    // Method 4 without the app goes straight to QR, which is the explicit false. The other methods
    // pass undefined, as the question does not arise for them.
    await start(payment.paymentMethodSelected === 4 ? false : undefined);
  };
  // The order sheet is given a second `PayBar` with `inSheet`, and that one leaves out the details
  // link, so the sheet cannot open itself again. The pay button has a handler only while
  // `canGoToPayment()` agrees.
  return (
    <View style={styles.bar} testID={inSheet ? 'payment.sheetbar' : 'payment.bar'}>
      <View style={{ flex: 6 }}>
        {inSheet ? null : (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="ดูรายละเอียด"
            onPress={() =>
              void openCheckoutOrderDetail(
                snapshot,
                <PayBar isRepayment={isRepayment} inSheet />,
                payment.precalResult,
              )
            }
            style={styles.details}
            testID="payment.details"
          >
            <Text style={[textStyle('regular', 14, { color: palette.grey }), styles.underline]}>
              ดูรายละเอียด
            </Text>
          </KitPressable>
        )}
        <Text style={textStyle('bold', 18, { color: palette.text })} testID="payment.total">
          {`รวมสุทธิ: ฿ ${totalText}`}
        </Text>
      </View>
      <View style={{ flex: 5 }}>
        <KitButton
          label={label}
          onPress={payment.canGoToPayment() ? () => void pay() : undefined}
          testID={inSheet ? 'payment.sheetpay' : 'payment.pay'}
        />
      </View>
    </View>
  );
}

/**
 * The payment body pads its bottom by 84, which is 12 more than this bar's height of 72. Look at
 * both when changing either.
 */
const styles = StyleSheet.create({
  details: { alignSelf: 'flex-start', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  bar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 9,
    paddingHorizontal: 12,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
});
