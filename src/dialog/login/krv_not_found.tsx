/*
 * Provides the two sign-in outcome contents that talk to the service: the consent of a new shop
 * member, and the question for a phone number. Both load the consent texts as soon as they are
 * built and draw their content through success(). Accepting sends a request through the attempt's
 * provider, closes the dialog, and then either routes to the next page or opens another outcome
 * dialog. The phone question reuses the consent class and replaces only the content and the accept
 * step, so an accepted number leads on to the consent dialog.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { LOGIN_PAGE, LOGIN_STATUS } from '@/models/auth/login_status';
import { PrivacyPolicyModal } from '@/pages/my_account/widgets/privacy_policy_modal';
import { couponCampDialog } from '@/pages/coupon/widgets/coupon_camp_dialog';
import { TempKrvProvider } from '@/provider_lumelle/temp_krv_provider';
import { rootRegistry } from '@/package/state';
import type { ConsentInfoModel } from '@/service/consent/consent_info';
import { ConsentInfo2 } from '@/service/consent/consent_info2';
import { DialogRouteContext, closeDialog } from '@/utilities/dialog_routes';
import { SETUP_PIN_ROUTE, LML_SETUP_PIN_ROUTE } from '@/utilities/login_after';
import { isMainBrand } from '@/utilities/login_flavour';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { ButtonPair } from '@/widget/button/button_pair';
import { MyButton } from '@/widget/button/my_button';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyFutureBuilder2 } from '@/widget/loading/my_future_builder';

import { getStr4Html } from './html_text';
import { loginRoutePage } from './login_route_page';
import { loginErrorDialog, type LoginDialogContext } from './login_error_dialog';
import { palette } from '@/theme';
import { KitPressable, KitTextField } from '@/widget/kit';

type Props = { context: LoginDialogContext };

/**
 * Turns the throw of rootRegistry() into false, so that a caller can fall back to null when there
 * is no root registry.
 */
function hasRootRegistry(): boolean {
  try {
    rootRegistry();
    return true;
  } catch {
    return false;
  }
}

/** Opens the outcome dialog of a status again, over the sign-in page. */
function reopen(context: LoginDialogContext, status: LOGIN_STATUS): Promise<void> {
  // This module and login_error_dialog import each other. That works because the import is used
  // only when a button is pressed, after both have loaded; using it at module level could find it
  // uninitialised.
  return loginErrorDialog(context, status);
}

/**
 * The new-member consent: the shop's marketing text with a link to the privacy policy and
 * an accept button, which signs the loyalty member in as a new shop member.
 */
export class KrvNotFound extends MyFutureBuilder2<ConsentInfoModel, Props> {
  /**
   * Makes this.context the route of the dialog the content is drawn in, which closeDialog() relies
   * on.
   */
  static contextType = DialogRouteContext;

  /** A new consent-text service each time the content is built. */
  readonly service = new ConsentInfo2();
  /**
   * Must stay below service, since fields are initialised in order. Keeping the promise in a field
   * means redraws reuse one request. PhoneNumNotFound inherits it and so loads the texts as well.
   */
  private readonly load: Promise<ConsentInfoModel> = this.service.load();

  get future(): Promise<ConsentInfoModel> {
    return this.load;
  }

  /**
   * Closes the dialog this content belongs to when there is a route for it; outside a dialog route
   * it falls back to the general closeDialog().
   */
  protected closeDialog(): void {
    const dialog = this.context as { close: (result?: unknown) => void } | null | undefined;
    if (dialog) dialog.close();
    else closeDialog();
  }

  getStr4Html(): string {
    return getStr4Html(this.service.marketing);
  }

  async _acceptContInfo(): Promise<void> {
    const { context } = this.props;
    const page = await context.provider.sendNewLogin(context.registry);
    // Runs after the request but before any page or dialog is opened, so what follows does not end
    // up beneath or behind this one.
    this.closeDialog();
    // null means there is no page to go to. The error dialog is awaited, so this method settles
    // only after the user closes it.
    if (page === null) {
      await reopen(context, LOGIN_STATUS.APIError);
      return;
    }
    const mainBrand = isMainBrand();
    // On the second brand the token is announced here unless the next page is pin or otp. For
    // example, page otp skips the block, and so does any page on the main brand.
    if (!mainBrand && page !== LOGIN_PAGE.pin && page !== LOGIN_PAGE.otp) {
      // The second brand's shop-token holder only tells its listeners that a token is stored.
      const registry = context.registry ?? (hasRootRegistry() ? rootRegistry() : null);
      // The registry may be null or lack the provider, so both are checked first; a missing stored
      // token is passed on as an empty string.
      if (registry?.has(TempKrvProvider))
        registry.get(TempKrvProvider).setKrvToken(sharedPrefs.getString('KRV_TOKEN') ?? '');
    }
    loginRoutePage(context.provider, page, {
      setupPinRoute: mainBrand ? SETUP_PIN_ROUTE : LML_SETUP_PIN_ROUTE,
      // Wrapped in a function so the coupon dialog opens only if loginRoutePage calls it.
      couponAction: () => couponCampDialog(),
      mainBrand,
    });
  }

  /**
   * An arrow field keeps this when passed as a bare press handler, and the privacy text is read at
   * the press, not when the content is built.
   */
  private openPrivacy = () => {
    showMyModalBottomSheet(undefined, <PrivacyPolicyModal privacy={this.service.privacy} />, {
      isScrollControlled: true,
    });
  };

  success(): ReactNode {
    return (
      <View testID="login.dialog.consent">
        <Text style={[kitFont('regular', 20), styles.body]}>
          {this.getStr4Html()}
          <Text
            style={styles.link}
            onPress={this.openPrivacy}
            testID="login.dialog.consent.privacy"
            accessibilityRole="link"
          >
            นโยบายความเป็นส่วนตัว
          </Text>
        </Text>
        <View style={styles.acceptRow}>
          <View style={styles.accept}>
            <MyButton
              text="ยอมรับ"
              onPressed={() => this._acceptContInfo()}
              testID="login.dialog.consent.accept"
            />
          </View>
        </View>
      </View>
    );
  }
}

/** The new-number question: asks for a phone number and sends it to the service. */
export class PhoneNumNotFound extends KrvNotFound {
  /** The phone field's text, starting with the identifier typed on the sign-in page. */
  usrName = this.props.context.provider.userName;

  async _acceptContInfo(): Promise<void> {
    const { context } = this.props;
    const accepted = await context.provider.sendMobileLogin(this.usrName);
    this.closeDialog();
    // The status is read after sendMobileLogin has finished, so a refusal shows the outcome of
    // that request and not the earlier one. If it is NumberNotFound again, the new field starts
    // from provider.userName, not from the number just typed.
    await reopen(context, accepted ? LOGIN_STATUS.KRVNotFound : context.provider.status);
  }

  /**
   * Pressing outside the field and the buttons only dismisses the keyboard, which autoFocus may
   * have raised over the buttons.
   */
  success(): ReactNode {
    return (
      <KitPressable
        accessibilityRole="none"
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        testID="login.dialog.phone"
      >
        <Text style={[kitFont('bold', 24), styles.phoneTitle]}>กรุณาใส่เบอโทรศัพท์</Text>
        <View style={{ height: 18 }} />
        <KitTextField
          bare
          label="กรุณาใส่เบอโทรศัพท์"
          testID="login.dialog.phone.field"
          value={this.usrName}
          onChangeText={(text) => {
            // usrName is a plain field and not React state, so without forceUpdate() the
            // controlled input would keep drawing the old value.
            this.usrName = text;
            this.forceUpdate();
          }}
          placeholder="กรุณาใส่เบอโทรศัพท์"
          autoFocus
          inputStyle={[kitFont('regular', 16), styles.phoneField]}
        />
        <View style={{ height: 18 }} />
        <ButtonPair
          gap={16}
          left={
            <MyButton
              text="ยกเลิก"
              backgroundColor={palette.grey500}
              showLoading={false}
              onPressed={() => this.closeDialog()}
              testID="login.dialog.phone.cancel"
            />
          }
          right={
            <MyButton
              text="ยอมรับ"
              onPressed={() => this._acceptContInfo()}
              testID="login.dialog.phone.accept"
            />
          }
        />
      </KitPressable>
    );
  }
}

const styles = StyleSheet.create({
  body: { color: KitColors.text },
  link: { textDecorationLine: 'underline', color: palette.blue800 },
  acceptRow: { alignItems: 'center', marginTop: 16 },
  accept: { width: 100, height: 40 },
  phoneTitle: { textAlign: 'center', color: KitColors.text },
  phoneField: {
    textAlign: 'center',
    borderWidth: 1,
    borderColor: palette.black,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    paddingVertical: 10,
  },
});
