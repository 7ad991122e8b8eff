// The sheet without the animation kit: it follows a downward drag and closes when dragged far
// or flung. Tests draw it, and a sheet opened before the kit could arrive in time shows it.
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { SheetBarrier } from './sheet_barrier';
import type { ModalSheetProps } from './types';

export { SheetBarrier };

export function PlainSheet({ children, onClose, maxHeight, ...barrier }: ModalSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 80 || g.vy > 0.5) onClose();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => offset.setValue(0),
    }),
  );
  return (
    <>
      <SheetBarrier {...barrier} onPress={onClose} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.area]}>
        <Animated.View
          testID="kit.sheet"
          {...responder.panHandlers}
          style={[styles.sheet, { maxHeight, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'transparent', width: '100%' },
});
