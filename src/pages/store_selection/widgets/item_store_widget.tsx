/*
 * Builds the parts that show one branch: a title row, and a body with opening hours, pickup hours,
 * address and two buttons. The all-branches list stacks both inside a padded white box, while the
 * stock list takes the same two parts and puts the body behind an expandable header. The parts
 * keep no state: everything is drawn from the `StoreData` passed in. Navigation is handled here by
 * opening a map search, whereas choosing a branch is handed to the caller through `onChoose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { distanceText } from '@/function/distance/distance';
import type { StoreData } from '@/models/store_data/store_data';
import { urlLauncher } from '@/platform/url_launcher';
import { AppTheme } from '@/utilities/app_theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { debugPrint } from '@/utilities/debug_print';
import { AssetSvg } from '@/widget/kit_icons';
import { StoreIcons } from '@/widget/location_widget/store_icons';

import { BRAND_RED, mapSearchUrl } from '../branch_rules';
import type { ChangeStoreCallBack } from '../store_selection';
import { ContainerWhitePad12 } from './container_white_pad12';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/**
 * Receives the whole branch record rather than its code, so the handler needs no second lookup.
 */
export type ChooseStore = (store: StoreData) => void;

/** "สาขา" and the name, with the distance at the right when it is known. */
export function ItemTitleWidget({ storeData }: { storeData: StoreData }) {
  // A distance of exactly 0 stands for "not known" and leaves the right side empty; any other
  // value goes through `distanceText`. The name part may shrink, so a long branch name wraps
  // instead of pushing the distance out of the row.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleLeft}>
        <AssetSvg
          xml={StoreIcons.location}
          width={20}
          color={BRAND_RED}
          testID="store.location_icon"
        />
        <View style={{ width: 9 }} />
        <Text
          testID={`change_store.store.${storeData.code}.name`}
          style={[AppTheme.textBold(24), styles.shrink]}
        >
          {`สาขา${storeData.name}`}
        </Text>
      </View>
      {storeData.distance !== 0 && (
        <Text
          testID={`change_store.store.${storeData.code}.distance`}
          style={AppTheme.textNormal(20)}
        >
          {distanceText(storeData.distance)}
        </Text>
      )}
    </View>
  );
}

/**
 * Opens a map search for the branch by its name, not by coordinates. Every failure ends in the
 * catch, so the button can start this without awaiting it and no rejection is left unhandled.
 */
async function openMap(name: string): Promise<void> {
  try {
    const opened = await urlLauncher.launch(mapSearchUrl(name));
    // A launch can also fail by answering false; throwing here sends that case down the same path
    // as a real exception.
    if (!opened) throw new Error('the map search could not be opened');
  } catch (error) {
    // Only the message of an `Error` is logged. For any other thrown value just its type is
    // written, for example "string", and the shopper sees no notice.
    debugPrint('map search failed', error instanceof Error ? error.message : typeof error);
  }
}

/** Hours, address, the online-since line and the two buttons of one branch. */
export function ItemBodyWidget({
  storeData,
  onChoose,
}: {
  storeData: StoreData;
  callBack?: ChangeStoreCallBack;
  onChoose: ChooseStore;
}) {
  const code = storeData.code;
  // `onlineOpen` drives the lower half. When it is false the choose button is disabled, announced
  // as disabled and drawn in the grey colours, and the online-since line appears if `onlineSince`
  // is not null. When it is true that line stays hidden even if a date exists. The navigate button
  // works in both cases, since a branch that does not sell online can still be visited.
  return (
    <View>
      <Text style={AppTheme.textNormal(20)}>
        <Text style={AppTheme.textBold(20)}>เวลาทำการ </Text>
        {`ทุกวัน ${storeData.openTime} - ${storeData.closeTime}`}
      </Text>
      <Text style={AppTheme.textNormal(20)}>
        <Text style={AppTheme.textBold(20)}>เวลารับสินค้า </Text>
        {`ทุกวัน ${storeData.pickupOpenTime} - ${storeData.pickupCloseTime}`}
      </Text>
      <View style={styles.addressBox}>
        <Text style={AppTheme.textNormal(20)}>
          <Text style={AppTheme.textBold(20)}>ที่อยู่ </Text>
          {storeData.address}
        </Text>
      </View>
      {!storeData.onlineOpen && storeData.onlineSince !== null && (
        <>
          <Text
            testID={`change_store.store.${code}.online_since`}
            style={AppTheme.textNormal(18, { color: BRAND_RED })}
          >
            {`เปิดจำหน่ายผ่านช่องทางออนไล์ตั้งแต่วันที่ ${new ConvertUtil().ThaiFullMonthDateFormat(storeData.onlineSince)}`}
          </Text>
          <View style={{ height: 5 }} />
        </>
      )}
      <View style={styles.buttons}>
        <KitPressable
          testID={`change_store.store.${code}.navigate`}
          accessibilityRole="button"
          onPress={() => void openMap(storeData.name)}
          style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
        >
          <AssetSvg xml={StoreIcons.navigation} width={20} color={BRAND_RED} />
          <Text style={[AppTheme.textNormal(24, { color: BRAND_RED }), styles.buttonText]}>
            นำทาง
          </Text>
        </KitPressable>
        <View style={{ width: 10 }} />
        <KitPressable
          testID={`change_store.store.${code}.choose`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !storeData.onlineOpen }}
          disabled={!storeData.onlineOpen}
          onPress={() => onChoose(storeData)}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: storeData.onlineOpen ? BRAND_RED : palette.disabledFill },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              AppTheme.textNormal(24, {
                color: storeData.onlineOpen ? palette.white : palette.disabledLabel,
              }),
              styles.buttonText,
            ]}
          >
            เลือกสาขานี้
          </Text>
        </KitPressable>
      </View>
    </View>
  );
}

/** One branch of the all-branches list. */
export function ItemStoreWidget({
  storeData,
  callBack,
  onChoose,
}: {
  storeData: StoreData;
  callBack?: ChangeStoreCallBack;
  onChoose: ChooseStore;
}) {
  // The outer test id is the prefix of the ids inside: the name, distance, navigate and choose ids
  // all extend `change_store.store.` plus the branch code, so codes must be unique within a list
  // for lookups to find one row.
  return (
    <ContainerWhitePad12 testID={`change_store.store.${storeData.code}`}>
      <ItemTitleWidget storeData={storeData} />
      <View style={{ height: 8 }} />
      <ItemBodyWidget storeData={storeData} callBack={callBack} onChoose={onChoose} />
    </ContainerWhitePad12>
  );
}

/**
 * `button` gives both buttons an equal flex share and the same height; the fill or outline is
 * layered on top by each use, with `pressed` last so that its opacity applies over either look.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  addressBox: {
    backgroundColor: palette.darkGrey04,
    borderLeftWidth: 2,
    borderLeftColor: palette.grey,
    padding: 8,
    marginVertical: 8,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 2, borderColor: BRAND_RED, backgroundColor: palette.white },
  buttonText: { marginLeft: 4 },
  pressed: { opacity: 0.85 },
});
