import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/theme';

import { KitPressable } from './kit';

/**
 * A row of tabs: a tab list for assistive technology, each tab named by its label and
 * announced when selected. A press on any tab, the chosen one too, calls `onSelect`. The
 * tabs share the width, the chosen one underlined in red, unless the caller gives its own
 * `tabStyle` and `selectedStyle`.
 */
export function TabRow<K extends string | number>({
  tabs,
  selected,
  onSelect,
  testID,
  style,
  tabStyle = styles.tab,
  selectedStyle = styles.selected,
  labelStyle,
  labelLines,
}: {
  tabs: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  /** The test id of each tab. */
  testID: (key: K) => string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  labelStyle: (selected: boolean) => StyleProp<TextStyle>;
  labelLines?: number;
}) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map(({ key, label }) => {
        const on = key === selected;
        return (
          <KitPressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            selected={on}
            onPress={() => onSelect(key)}
            style={[tabStyle, on && selectedStyle]}
            testID={testID(key)}
          >
            <Text style={labelStyle(on)} numberOfLines={labelLines}>
              {label}
            </Text>
          </KitPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  selected: { borderBottomColor: palette.red },
});
