import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { product_list_filter } from '@/models/optionfilter/option_filter';
import { PageScope, useBloc, useBlocState, useProvider } from '@/package/state';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ListError, type ListErrorLook } from '@/widget/list_state';

import { FilterBloc, FilterSelected } from '../bloc/filter_bloc';
import { NormalProductListBloc } from '../bloc/normal_product_list_bloc';
import { NormalProductListFilters } from '../bloc/normal_product_list_filters';
import {
  NormalProductListClearFilter,
  NormalProductListFilterConfirm,
  NormalProductListFilterPress,
  NormalProductListOptionEvent,
} from '../bloc/normal_product_list_event';
import { CLOSE_ICON } from './list_icons';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/** The filter options could not be loaded: the product list's error texts, with a retry. */
const OPTIONS_FAILED_LOOK: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

function Chip({
  label,
  marked,
  onPress,
  testID,
}: {
  label: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, marked ? styles.chipOn : styles.chipOff]}
    >
      <Text
        numberOfLines={2}
        style={[kitFont('regular', 20), { color: marked ? palette.red : palette.text }]}
      >
        {label}
      </Text>
    </KitPressable>
  );
}

function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[kitFont('bold', 22), styles.heading]}>{name}</Text>
      <View style={styles.divider} />
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

function DrawerContent({ onClose }: { onClose: () => void }) {
  const list = useBloc(NormalProductListBloc);
  const filters = useProvider(NormalProductListFilters);
  const filter = useBloc(FilterBloc);
  // Redrawn after every tap.
  useBlocState(FilterBloc);
  const sections: readonly product_list_filter[] = filters.product_List_Filter;
  const datacheck = filters.filterbodyselected;
  const shipMirror = filters.readyToShip;
  const tapped = () => {
    void filter.add(new FilterSelected());
  };
  return (
    <View style={styles.drawer} testID="productlist.filter">
      <View style={styles.bar}>
        <KitPressable
          accessibilityLabel="ปิด"
          testID="productlist.filter.close"
          onPress={onClose}
          style={styles.close}
        >
          <AssetSvg xml={CLOSE_ICON} width={20} />
        </KitPressable>
        <Text style={[kitFont('bold', 26), styles.title]}>เลือกตัวกรอง</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Section name="สถานะ">
          <Chip
            label="สินค้าพร้อมส่ง"
            marked={shipMirror}
            testID="productlist.filter.ship"
            onPress={() => {
              filters.toggleReadyToShip();
              tapped();
            }}
          />
        </Section>
        {filters.optionsFailed ? (
          <ListError
            look={OPTIONS_FAILED_LOOK}
            testID="productlist.filter.error"
            onRetry={() => void list.add(new NormalProductListOptionEvent())}
          />
        ) : null}
        {sections.map((section) => (
          <Section key={section.position} name={section.name}>
            {section.val.map((value) => (
              <Chip
                key={value.valueIndex}
                label={value.valueText}
                marked={datacheck.get(section.position)?.includes(value.valueIndex) ?? false}
                testID={`productlist.filter.${section.position}.${value.valueIndex}`}
                onPress={() => {
                  void list
                    .add(new NormalProductListFilterPress(value.valueIndex, section.position))
                    .then(tapped);
                }}
              />
            ))}
          </Section>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <KitPressable
          accessibilityRole="button"
          testID="productlist.filter.reset"
          style={[styles.button, styles.outlined]}
          onPress={() => {
            void list.add(new NormalProductListClearFilter());
            tapped();
            onClose();
          }}
        >
          <Text style={[kitFont('bold', 22), { color: palette.red }]}>รีเซ็ต</Text>
        </KitPressable>
        <KitPressable
          accessibilityRole="button"
          testID="productlist.filter.confirm"
          style={[styles.button, styles.raised]}
          onPress={() => {
            void list.add(new NormalProductListFilterConfirm());
            onClose();
          }}
        >
          <Text style={[kitFont('bold', 22), { color: palette.white }]}>ตกลง</Text>
        </KitPressable>
      </View>
    </View>
  );
}

/** The filter drawer with its own redraw machine, made afresh each time it opens. */
export function NormalProductListFilterDrawer({ onClose }: { onClose: () => void }) {
  return (
    <PageScope setup={(scope) => scope.register(FilterBloc, () => new FilterBloc())}>
      <DrawerContent onClose={onClose} />
    </PageScope>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  bar: { height: 48, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white },
  close: { position: 'absolute', left: 12, padding: 6 },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  section: { marginBottom: 16 },
  heading: { color: palette.text },
  divider: { height: 2, backgroundColor: palette.red, marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    maxWidth: 200,
  },
  chipOn: { backgroundColor: palette.redTint, borderColor: palette.red },
  chipOff: { backgroundColor: palette.white, borderColor: palette.lightGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 12, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: palette.red, backgroundColor: palette.white },
  raised: { backgroundColor: palette.red },
});
