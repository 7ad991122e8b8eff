/*
 * Draws a fixed white card with a large spinner centred in it; it keeps no state, and the caller
 * may replace only the spinner's colour.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/theme';

/** The loading card of the registration's last step, its spinner in the brand's colour. */
export function LoadingWidget({ color = palette.red }: { color?: string }) {
  return (
    <View style={styles.card} testID="register.loading">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/**
 * The padding of 50 on each side leaves a 100 by 100 area inside the 200 square for the spinner.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 50,
    shadowColor: palette.grey500,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -8 },
    elevation: 4,
  },
});
