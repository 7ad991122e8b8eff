/*
 * Lets a shopper describe a wanted product, add photos and contact details, and send them to the
 * shop. The texts and the photo list live in the screen's own state, and the rules in request_form
 * decide whether they can be sent and whether leaving needs a question. A press on send goes
 * through that check, then the service, and ends in the sent dialog or a toast. The address form
 * provider only supplies the messages under the contact fields; it does not decide whether the
 * request goes out.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { errorForm } from '@/dialog/error_alert_dialog';
import { whenLeaveSteel } from '@/dialog/add_to_cart_dialog/add_to_cart_set_dialogs';
import type { ReviewPhoto } from '@/models/review/review_send_model';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { useProviderOrNull } from '@/widget/use_provider_or_null';
import { AddressNumberField } from '@/pages/address/widgets/form_field';
import { AddressFormProvider } from '@/providers/address/address_form';
import { ProductRequestService } from '@/service/search_service/product_request_service';
import { palette } from '@/theme';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { ReviewUntil } from '@/utilities/review';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitHeading, KitIconButton, KitPressable, KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { SearchIcons } from '../widget/search_icons';
import {
  productRequestError,
  REQUEST_NAME_MAX_LENGTH,
  REQUEST_PHOTO_LIMIT,
  RequestForm,
  requestFormTouched,
  type ProductRequestFields,
} from './request_form';
import { BackGlyph } from '@/widget/appbar/back_glyph';

/**
 * Empty strings, not undefined: the checks in request_form compare with '', so a missing text
 * would count as typed.
 */
const NO_FIELDS: ProductRequestFields = { detail: '', name: '', phone: '', email: '' };

/**
 * Does nothing without a navigator or with no route to go back to, so the dialogs and the back
 * button can call it without checking first.
 */
function leave(): void {
  if (hasAppNavigator() && appNavigator().canPop()) appNavigator().pop();
}

/** The sent dialog; "ตกลง" closes it and then the form. */
export function requestform(onClose: () => void): Promise<unknown> {
  // With barrierDismissible false a tap outside does not close the dialog. The button is what runs
  // onClose, and so what takes the shopper off the form that was just sent.
  return showKitDialog(
    () => (
      <View style={styles.dialog} testID="searchresultcontact.sent">
        <AssetSvg xml={SearchIcons.success} width={77} />
        <Text style={[kitFont('regular', 26), styles.text, styles.centre]}>ข้อมูลถูกส่งเรียบร้อยแล้ว</Text>
        <Text style={[kitFont('regular', 20), styles.muted, styles.centre]}>
          ทางเจ้าหน้าที่จะติดต่อคุณกลับครับ
        </Text>
        <ElevatedTextButton
          text="ตกลง"
          testID="searchresultcontact.sent.ok"
          onPressed={() => {
            closeDialog();
            onClose();
          }}
        />
      </View>
    ),
    { barrierDismissible: false },
  );
}

/**
 * Sends the request and tells how it went: the sent dialog (which closes the form), or the
 * failure toast with everything typed and picked kept. True when it was sent.
 */
export async function sendProductRequest(
  fields: ProductRequestFields,
  form: RequestForm,
  service = new ProductRequestService(),
): Promise<boolean> {
  // The phone travels under the key mobile. The texts go out as typed, with no trimming, and the
  // photos in the order of the list.
  const reply = await service.send(
    { name: fields.name, mobile: fields.phone, email: fields.email, detail: fields.detail },
    form.imageFileList,
  );
  // Both tests must hold, so another success status such as 201 is told as a failure and leaves
  // the form open.
  if (reply.ok && reply.status === 200) {
    // The dialog is not awaited: true comes back while it is still showing, and the form below
    // stays until its button runs leave.
    void requestform(leave);
    return true;
  }
  new ShowDialog().showFailFToast('ระบบขัดข้องชั่วคราวกรุณาลองใหม่ภายหลัง');
  return false;
}

/**
 * Keeps no state of its own: it draws the list it is given and reports presses upward. A photo is
 * removed by its index because the same picture may be in the list twice, which is also why the
 * key joins the uri with the index.
 */
function PhotoStrip({
  photos,
  onAdd,
  onRemove,
}: {
  photos: readonly ReviewPhoto[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  // The add tile stands first and is drawn only below the limit: at six photos it goes, and
  // removing one brings it back reading "5/6". The 6 in that text is written out, so a new
  // REQUEST_PHOTO_LIMIT needs the text changed with it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {photos.length < REQUEST_PHOTO_LIMIT ? (
        <KitPressable
          accessibilityLabel="เพิ่มรูปภาพ"
          testID="searchresultcontact.add_photo"
          style={styles.addTile}
          onPress={onAdd}
        >
          <View style={styles.addRow}>
            <Text style={[kitFont('bold', 22), styles.text]}>+</Text>
            <AssetSvg xml={SearchIcons.addImage} width={20} color={palette.text} />
          </View>
          <Text style={[kitFont('bold', 16), styles.text]}>{`${photos.length}/6`}</Text>
        </KitPressable>
      ) : null}
      {photos.map((photo, i) => (
        <View
          key={`${photo.uri}-${i}`}
          style={styles.photo}
          testID={`searchresultcontact.photo.${i}`}
        >
          <Image
            source={{ uri: photo.uri }}
            style={styles.photoImage}
            accessibilityLabel={photo.name}
          />
          <KitPressable
            accessibilityLabel={`ลบรูป ${i + 1}`}
            testID={`searchresultcontact.photo.${i}.remove`}
            style={styles.remove}
            onPress={() => onRemove(i)}
          >
            <View style={styles.removeDot}>
              <Text style={[kitFont('bold', 12), styles.removeText]}>×</Text>
            </View>
          </KitPressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** The form that asks the shop to find a product for the shopper. */
export function Searchresultcontact() {
  // Null when no provider is above this screen. The optional calls below then skip the live
  // validation and the fields show no message, while typing and sending still work.
  const addressForm = useProviderOrNull(AddressFormProvider);
  const context = useBuildContext();
  const [fields, setFields] = useState<ProductRequestFields>(NO_FIELDS);
  // Each change puts a new RequestForm here instead of editing the list, since React redraws on a
  // new reference and imageFileList is readonly.
  const [form, setForm] = useState(() => new RequestForm());
  const [sending, setSending] = useState(false);
  // Builds the change handler for one field. It copies the latest state, not the fields of the
  // last draw, so two changes made before a redraw both survive: a phone set right after a name
  // keeps the name.
  const set = (key: keyof ProductRequestFields) => (text: string) =>
    setFields((f) => ({ ...f, [key]: text }));

  // The picker is given the present photos and its answer replaces them, so the answer has to hold
  // the earlier photos as well as the new ones. An answer without a list leaves the photos alone.
  const callBackData = ({ imageFileList }: { imageFileList?: ReviewPhoto[] }) => {
    if (imageFileList) setForm(new RequestForm(imageFileList));
  };

  const onBack = () => {
    // An untouched form closes at once. One typed character or one photo is enough to bring the
    // question below.
    if (!requestFormTouched(fields, form)) return leave();
    // The first callback and label leave the page, the second pair stays on it. Staying only
    // closes the question, so the texts and photos are still in state. Leaving closes the question
    // first and pops the form after it, the same order as in the sent dialog.
    void whenLeaveSteel(
      () => {
        closeDialog();
        leave();
      },
      'ออกจากหน้านี้',
      () => closeDialog(),
      'ยกเลิก',
      context,
      palette.red,
      palette.outline,
    );
  };

  const onSubmit = async () => {
    // One problem is told at a time and nothing is sent: with name and detail both empty the
    // shopper hears about the name, and about the detail on the next press.
    const error = productRequestError(fields);
    if (error) return errorForm(context, error);
    // While this is set the send button has no handler, so a second press cannot send the same
    // request again.
    setSending(true);
    try {
      await sendProductRequest(fields, form);
    } finally {
      // In finally, so the button works again after a refusal or a thrown error as well as after a
      // success.
      setSending(false);
    }
  };

  // The bar and the send button sit outside the scroll view and stay in place while the fields
  // move. Persisting handled taps lets a press on a photo's remove button work at once while the
  // keyboard is open, instead of only closing it. The keyboard padding is given on iOS alone.
  return (
    <View style={styles.page} testID="searchresultcontact.page">
      <View style={styles.bar}>
        <KitIconButton
          label="ย้อนกลับ"
          testID="searchresultcontact.back"
          style={styles.back}
          onPress={onBack}
        >
          <BackGlyph color={palette.black} />
        </KitIconButton>
        <KitHeading level={1} style={[kitFont('bold', 22), styles.text]} numberOfLines={1}>
          ให้Korvaneค้นหาสินค้าให้คุณ
        </KitHeading>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* A tap beside the fields closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <View>
              <View style={styles.block}>
                <KitHeading level={2} style={[kitFont('bold', 24), styles.text]}>
                  สินค้าที่คุณต้องการ
                </KitHeading>
                <View style={styles.rule} />
                <Text style={[kitFont('bold', 20), styles.text]}>
                  รายละเอียดสินค้า<Text style={styles.red}> *</Text>
                </Text>
                <KitTextField
                  label="รายละเอียดสินค้า *"
                  hideLabel
                  multiline
                  numberOfLines={6}
                  placeholder="กรุณาอธิบายรายละเอียดสินค้า"
                  value={fields.detail}
                  onChangeText={set('detail')}
                  testID="searchresultcontact.detail"
                  inputStyle={styles.detail}
                />
                <PhotoStrip
                  photos={form.imageFileList}
                  onAdd={() =>
                    void new ReviewUntil(context).onImageButtonPressed(
                      form.imageFileList,
                      callBackData,
                      { length: REQUEST_PHOTO_LIMIT },
                    )
                  }
                  onRemove={(index) =>
                    setForm(new RequestForm(form.imageFileList.filter((_, i) => i !== index)))
                  }
                />
              </View>
              <View style={styles.block}>
                <KitHeading level={2} style={[kitFont('bold', 24), styles.text]}>
                  ข้อมูลติดต่อกลับ
                </KitHeading>
                <View style={styles.rule} />
                <AddressNumberField
                  label="ชื่อ-นามสกุล"
                  keyboardType="default"
                  required
                  maxLength={REQUEST_NAME_MAX_LENGTH}
                  error={addressForm?.name.error}
                  onChanged={(t) => {
                    // The text is stored for sending, and the validator then refreshes the message
                    // under the field. That message does not hold back the send; only
                    // productRequestError does.
                    set('name')(t);
                    addressForm?.validateName(t);
                  }}
                  testID="searchresultcontact.name"
                />
                <AddressNumberField
                  label="เบอร์ติดต่อ"
                  required
                  maxLength={10}
                  error={addressForm?.phone.error}
                  onChanged={(t) => {
                    // The field is capped at ten characters, but a shorter phone such as "08123"
                    // is still sent, because onSubmit asks only that it is not empty.
                    set('phone')(t);
                    addressForm?.validatePhone(t);
                  }}
                  testID="searchresultcontact.phone"
                />
                <AddressNumberField
                  label="อีเมล"
                  keyboardType="email-address"
                  error={fields.email === '' ? null : addressForm?.mail.error}
                  onChanged={(t) => {
                    // The e-mail is optional, so the error above is forced to null for an empty
                    // text, whatever the provider holds. Typing "a" and deleting it therefore
                    // leaves no message behind.
                    set('email')(t);
                    addressForm?.validateMail(t);
                  }}
                  testID="searchresultcontact.email"
                />
              </View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <ElevatedTextButton
          text="ส่งข้อมูล"
          testID="searchresultcontact.send"
          onPressed={sending ? undefined : () => void onSubmit()}
        />
      </View>
    </View>
  );
}

/**
 * The strip, the add tile and the photos share the height of 60, so they change together; flexGrow
 * 0 keeps the strip from stretching. A photo takes 72 of the width with its margins. The remove
 * dot is 20 wide with a radius of 10, which makes it a circle, and the padding of 5 around it
 * widens the area to press to 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey },
  fill: { flex: 1 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingRight: 12,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.text },
  muted: { color: palette.grey },
  red: { color: palette.red },
  centre: { textAlign: 'center' },
  block: { backgroundColor: palette.white, padding: 15, marginBottom: 8, gap: 8 },
  rule: { height: 2, backgroundColor: palette.frame },
  detail: { ...kitFont('regular', 18), minHeight: 110, textAlignVertical: 'top' },
  strip: { height: 60, flexGrow: 0 },
  addTile: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  photo: {
    width: 60,
    height: 60,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 6,
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0, padding: 5 },
  removeDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: palette.white },
  bottom: { backgroundColor: palette.white, padding: 15 },
  dialog: { backgroundColor: palette.white, borderRadius: 12, padding: 20, gap: 12, margin: 24 },
});
