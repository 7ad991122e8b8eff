/*
 * Draws a filter drawer whose marks are read from a shared `NormalProductListFilters` on each
 * render. Taps change that holder, either directly or through the actions the caller supplies, and
 * then an event to a small `FilterBloc` brings the redraw, since the content subscribes to that
 * bloc and not to the holder. The generic drawer knows no particular list; the product list's
 * version at the end turns the actions into events of its own bloc. The holder and the bloc of the
 * list must be provided above the drawer, while the redraw bloc is registered here.
 */
import { useMemo } from 'react';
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

/**
 * Keeps no state of its own: `marked` decides the colours and the selected state told to screen
 * readers, so a tap shows only once the parent has drawn again.
 */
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

/**
 * A titled block whose children wrap onto further lines when a row is full.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[kitFont('bold', 22), styles.heading]}>{name}</Text>
      <View style={styles.divider} />
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** What the drawer's chips and buttons ask of the list they filter. */
export type FilterDrawerActions = {
  /**
   * `index` is a value's `valueIndex` and `position` is its section's `position`, not places in
   * the arrays. The promise has to settle only after the selection has changed, because the chips
   * are redrawn when it resolves.
   */
  press(index: number, position: number): Promise<void>;
  /**
   * Called before the redraw and the close, neither of which waits for it, as it returns nothing
   * to wait on.
   */
  reset(): void;
  confirm(): void;
  /** Loads the options again; without it a failed load shows no error in the drawer. */
  retryOptions?: () => void;
};

/**
 * Has to be drawn inside a scope that registers `FilterBloc`, as `FilterDrawer` does; the filters
 * come from further up.
 */
function DrawerContent({
  onClose,
  actions,
  testID,
}: {
  onClose: () => void;
  actions: FilterDrawerActions;
  testID: string;
}) {
  const filters = useProvider(NormalProductListFilters);
  const filter = useBloc(FilterBloc);
  // Redrawn after every tap.
  useBlocState(FilterBloc);
  // Read again on each render instead of being copied into state, so a redraw shows what the
  // holder has at that moment.
  const sections: readonly product_list_filter[] = filters.product_List_Filter;
  // Maps a section's position to its chosen value indexes. With 7 mapped to [2, 3], the chips 2
  // and 3 of section 7 are marked; a section without an entry has none marked.
  const datacheck = filters.filterbodyselected;
  const shipMirror = filters.readyToShip;
  // Call this after the holder has changed. Changing the holder alone does not go through the bloc
  // this component listens to, so without the event a chip could keep its old mark.
  const tapped = () => {
    void filter.add(new FilterSelected());
  };
  return (
    <View style={styles.drawer} testID={testID}>
      <View style={styles.bar}>
        <KitPressable
          accessibilityLabel="ปิด"
          testID={`${testID}.close`}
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
            testID={`${testID}.ship`}
            onPress={() => {
              // Ready-to-ship is switched on the holder itself, not through `actions`, so it works
              // the same for whichever list owns the drawer. The change is made before the redraw
              // is asked for.
              filters.toggleReadyToShip();
              tapped();
            }}
          />
        </Section>
        {filters.optionsFailed && actions.retryOptions ? (
          <ListError
            look={OPTIONS_FAILED_LOOK}
            testID={`${testID}.error`}
            onRetry={actions.retryOptions}
          />
        ) : null}
        {sections.map((section) => (
          <Section key={section.position} name={section.name}>
            {section.val.map((value) => (
              <Chip
                key={value.valueIndex}
                label={value.valueText}
                marked={datacheck.get(section.position)?.includes(value.valueIndex) ?? false}
                testID={`${testID}.${section.position}.${value.valueIndex}`}
                onPress={() => {
                  // The redraw waits for the press to finish, otherwise the chips could be drawn
                  // from the selection as it was before. If the promise rejects, `tapped` is not
                  // run.
                  void actions.press(value.valueIndex, section.position).then(tapped);
                }}
              />
            ))}
          </Section>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <KitPressable
          accessibilityRole="button"
          testID={`${testID}.reset`}
          style={[styles.button, styles.outlined]}
          onPress={() => {
            // Reset takes effect without a further press on confirm: the action is called first,
            // then the redraw is asked for, and the drawer closes at once.
            actions.reset();
            tapped();
            onClose();
          }}
        >
          <Text style={[kitFont('bold', 22), { color: palette.red }]}>รีเซ็ต</Text>
        </KitPressable>
        <KitPressable
          accessibilityRole="button"
          testID={`${testID}.confirm`}
          style={[styles.button, styles.raised]}
          onPress={() => {
            // Hands over to the owner of the list and closes without waiting for a result, so a
            // slow or failing reload has to be shown by the list, not by this drawer.
            actions.confirm();
            onClose();
          }}
        >
          <Text style={[kitFont('bold', 22), { color: palette.white }]}>ตกลง</Text>
        </KitPressable>
      </View>
    </View>
  );
}

/**
 * The filter drawer of any product grid (the lists, the search results), over the grid's
 * `NormalProductListFilters`, with its own redraw machine, made afresh each time it opens.
 */
export function FilterDrawer({
  onClose,
  actions,
  testID = 'productlist.filter',
}: {
  onClose: () => void;
  actions: FilterDrawerActions;
  /**
   * The stem for the ids of the drawer's parts: with the default, value 3 of section 7 is
   * "productlist.filter.7.3". Grids that need separate ids pass their own.
   */
  testID?: string;
}) {
  // The redraw bloc belongs to this scope and holds none of the choices; those live in the filters
  // holder outside it and so do not depend on this scope.
  return (
    <PageScope setup={(scope) => scope.register(FilterBloc, () => new FilterBloc())}>
      <DrawerContent onClose={onClose} actions={actions} testID={testID} />
    </PageScope>
  );
}

/** The product list's filter drawer: its chips and buttons are the list machine's events. */
export function NormalProductListFilterDrawer({ onClose }: { onClose: () => void }) {
  const list = useBloc(NormalProductListBloc);
  // Memoised on the bloc, so the actions object keeps its identity between renders while the list
  // stays the same.
  const actions = useMemo<FilterDrawerActions>(
    () => ({
      // Returns the promise of `add` instead of dropping it, because the chip's redraw is chained
      // on it. The three actions below return nothing, so theirs is discarded with `void`.
      press: (index, position) => list.add(new NormalProductListFilterPress(index, position)),
      reset: () => void list.add(new NormalProductListClearFilter()),
      confirm: () => void list.add(new NormalProductListFilterConfirm()),
      // Supplying this is what lets the load error appear in the drawer; its retry asks the list
      // bloc for the options again.
      retryOptions: () => void list.add(new NormalProductListOptionEvent()),
    }),
    [list],
  );
  return <FilterDrawer onClose={onClose} actions={actions} />;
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
  button: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: palette.red, backgroundColor: palette.white },
  raised: { backgroundColor: palette.red },
});
