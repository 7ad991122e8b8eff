// The sheet without the animation kit, in the browser: it follows a downward drag and closes
// when dragged far or flung, through the element's own touch responder; the way back up is
// a CSS transition. React Native Web's `Animated` and pan responder are not loaded for it:
// they bring its lists along, which the first screen does not draw.
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { SheetBarrier } from './sheet_barrier';
import type { ModalSheetProps } from './types';

export { SheetBarrier };

type Drag = { startY: number; startTime: number; lastY: number; lastTime: number };

export function PlainSheet({ children, onClose, maxHeight, ...barrier }: ModalSheetProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const start = (e: GestureResponderEvent) => {
    const y = e.nativeEvent.pageY;
    const t = e.nativeEvent.timestamp;
    drag.current = { startY: y, startTime: t, lastY: y, lastTime: t };
  };
  const move = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (!d) return;
    d.lastY = e.nativeEvent.pageY;
    d.lastTime = e.nativeEvent.timestamp;
    setDragging(true);
    setOffset(Math.max(0, d.lastY - d.startY));
  };
  const release = () => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d) return;
    const dy = d.lastY - d.startY;
    const velocity = dy / Math.max(1, d.lastTime - d.startTime);
    if (dy > 80 || velocity > 0.5) onClose();
    else setOffset(0);
  };
  const motion = {
    transform: [{ translateY: offset }],
    transitionProperty: dragging ? 'none' : 'transform',
    transitionDuration: '200ms',
  } as ViewStyle;
  return (
    <>
      <SheetBarrier {...barrier} onPress={onClose} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.area]}>
        <View
          testID="kit.sheet"
          onMoveShouldSetResponder={(e) => {
            if (!drag.current) start(e);
            const d = drag.current!;
            return e.nativeEvent.pageY - d.startY > 8;
          }}
          onStartShouldSetResponderCapture={(e) => {
            start(e);
            return false;
          }}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={() => {
            drag.current = null;
            setDragging(false);
            setOffset(0);
          }}
          style={[styles.sheet, { maxHeight }, motion]}
        >
          {children}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'transparent', width: '100%' },
});
