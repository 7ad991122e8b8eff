// The sheet drawn by the bottom-sheet library: it slides up over a backdrop that darkens with
// it, follows a downward drag and closes when pulled down, and moves above the keyboard. It
// lives in the animation kit's lazy module (src/platform/animation/animation_kit.tsx), so
// the library and the gestures under it load with the kit, never at start-up.
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { SheetBarrier } from './plain_sheet';
import type { ModalSheetProps } from './types';

type BarrierProps = Pick<ModalSheetProps, 'barrierDismissible' | 'barrierColor' | 'barrierTestID'>;

/** The dimmed area: the same barrier as the plain sheet, fading in as the sheet rises. */
function Backdrop({
  animatedIndex,
  onPress,
  ...barrier
}: BottomSheetBackdropProps & BarrierProps & { onPress: () => void }) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]}>
      <SheetBarrier {...barrier} onPress={onPress} />
    </Animated.View>
  );
}

export function LibrarySheet({
  children,
  onClose,
  maxHeight,
  barrierDismissible,
  barrierColor,
  barrierTestID,
}: ModalSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop
        {...props}
        barrierDismissible={barrierDismissible}
        barrierColor={barrierColor}
        barrierTestID={barrierTestID}
        onPress={() => sheet.current?.close()}
      />
    ),
    [barrierDismissible, barrierColor, barrierTestID],
  );
  return (
    // The gestures need a root of their own above the sheet; the app root has none, so
    // the gesture library stays out of start-up.
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        maxDynamicContentSize={maxHeight}
        enablePanDownToClose
        onClose={onClose}
        backdropComponent={backdrop}
        // The content draws its own rounded card and has no grabber.
        handleComponent={null}
        backgroundComponent={null}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        // The layer around the sheet is the dialog screen readers announce, with its own
        // label; the sheet itself is no single element (the library's default is one
        // "Bottom Sheet" slider), so every control inside stays reachable.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <BottomSheetView testID="kit.sheet" style={{ maxHeight }}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
