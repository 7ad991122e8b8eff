import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitPressable } from './kit';

/**
 * A row of tabs, the chosen one marked by the caller's look (an underline, a colour): a tab
 * list for assistive technology, each tab named by its label and announced when selected.
 * A press on any tab, the chosen one too, calls `onSelect`.
 */
export function TabRow<K extends string | number>({
  tabs,
  selected,
  onSelect,
  testID,
  style,
  tabStyle,
  selectedStyle,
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
    <View style={style} accessibilityRole="tablist">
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
