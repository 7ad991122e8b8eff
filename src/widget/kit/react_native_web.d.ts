// The parts of the browser's React Native the kit takes by name: the element maker every one
// of its components draws through, and its style sheet. The package carries no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export { StyleSheet, Text, View } from 'react-native';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}

declare module 'react-native-web/dist/modules/usePressEvents' {
  type Handler = ((event: never) => void) | undefined;

  /** The Pressable's press responder: the handlers to spread on the pressed element. */
  export default function usePressEvents(
    host: { current: unknown },
    config: Record<string, unknown>,
  ): Record<string, Handler> & { onContextMenu: Handler; onKeyDown: Handler };
}
