// In the browser, React Native Web's Pressable also follows hover and focus for every
// pressable: three states, a hover hook that adds its own listeners to each element, and
// four handlers made on every draw, 29 hooks in all, which a screen's first frame pays for
// each of its buttons. A kit pressable, the sheets' barrier and the loading mask draw from
// `pressed` alone, so their surface keeps the Pressable's press handling (the same press
// responder: pointer, click, keyboard and long press rules) and the same element, and leaves
// hover and focus tracking out. Without a Pressable, the root's chunk carries none of its hover
// code either. A part that follows hover draws React Native Web's own Pressable.
import { forwardRef, useCallback, useMemo, useRef, useState, type Ref } from 'react';
import type { PressableProps, ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native-web';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

type Handler = ((event: never) => void) | null | undefined;

/** What React Native Web's Pressable takes beyond the shared props. */
type SurfaceProps = PressableProps & {
  delayPressIn?: number;
  delayPressOut?: number;
  onContextMenu?: Handler;
  onKeyDown?: Handler;
  tabIndex?: number;
};

/** Both handlers, the surface's first; one alone when the other is missing. */
function both<H extends Handler>(own: H, given: H): H {
  if (!own) return given;
  if (!given) return own;
  return ((event: never) => {
    own(event);
    given(event);
  }) as H;
}

/** A handler called only for the surface's own events, as the Pressable's focus handlers are. */
function onOwn(host: { current: unknown }, given: Handler): Handler {
  if (!given) return given;
  return (event: never) => {
    if ((event as { nativeEvent: { target: unknown } }).nativeEvent.target === host.current)
      given(event);
  };
}

export const PressSurface = forwardRef<View, PressableProps>(function PressSurface(
  {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur,
    onContextMenu,
    onFocus,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    ...rest
  }: SurfaceProps,
  ref: Ref<View>,
) {
  const [pressed, setPressed] = useState(false);
  const host = useRef<View | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      host.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const config = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: setPressed,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
    ],
  );
  const handlers = usePressEvents(host, config);
  const state = { pressed };
  // The element's props as the Pressable gives them to its View.
  const element: Record<string, unknown> = {
    ...rest,
    ...handlers,
    'aria-disabled': disabled,
    onBlur: onOwn(host, onBlur as Handler),
    onContextMenu: both(handlers.onContextMenu, onContextMenu),
    onFocus: onOwn(host, onFocus as Handler),
    onKeyDown: both(handlers.onKeyDown, onKeyDown),
    style: [
      disabled ? styles.disabled : styles.active,
      typeof style === 'function' ? style(state) : style,
    ],
    tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
  };
  return (
    <View {...(element as ViewProps)} ref={setRef}>
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
});

// The Pressable's own two styles.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
