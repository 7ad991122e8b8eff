import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The drawn mark of a radio choice: a ring 20 wide with a dot inside once chosen. It is a
 * picture only; the pressable around it is the radio and says whether it is checked.
 */
export function RadioMark({
  selected,
  ringColor,
  selectedRingColor = ringColor,
  dotColor,
  dotSize = 10,
  style,
}: {
  selected: boolean;
  ringColor: ColorValue;
  selectedRingColor?: ColorValue;
  dotColor: ColorValue;
  dotSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.ring, { borderColor: selected ? selectedRingColor : ringColor }, style]}>
      {selected ? (
        <View
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: dotColor,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
