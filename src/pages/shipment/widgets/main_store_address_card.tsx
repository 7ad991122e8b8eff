/*
 * Draws one branch as a bordered card: the name in a coloured label, then the address, the
 * telephone number and the opening hours. It holds no state and handles no press, so the caller
 * alone decides, through the selected flag, when border and label turn red.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StoreData } from '@/models/store_data/store_data';
import { palette, textStyle } from '@/theme';

/** The branch card of a pickup order, red when chosen; also on the order-placed page. */
export function MainStoreAddressCard({
  store: b,
  selected = false,
  testID = 'shipment.branch',
}: {
  /**
   * With null the card is still drawn with its fixed wording; each missing value becomes an empty
   * string, leaving only the dash between the two opening hours.
   */
  store: StoreData | null;
  selected?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.card, selected ? styles.cardSelected : null]} testID={testID}>
      <View
        style={[styles.branchLabel, { backgroundColor: selected ? palette.red : palette.text }]}
      >
        <Text
          style={textStyle('bold', 14, { color: palette.white })}
        >{`Korvaneสาขา ${b?.name ?? ''}`}</Text>
      </View>
      <Text style={textStyle('regular', 14, { color: palette.text })}>{b?.address ?? ''}</Text>
      <Text
        style={textStyle('regular', 14, { color: palette.text })}
      >{`เบอร์โทรศัพท์ ${b?.tel ?? ''}`}</Text>
      <Text style={textStyle('regular', 14, { color: palette.text })}>
        {`วันทำการ ทุกวัน ${b?.openTime ?? ''}-${b?.closeTime ?? ''} น.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 5, padding: 10, gap: 4 },
  cardSelected: { borderColor: palette.red },
  branchLabel: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
