import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type TextStyle } from 'react-native';

type Drawn = { type: unknown; props: { style?: unknown }; parent: unknown };

/**
 * The family and size each text under `root` is drawn in ("<family> <size>"), nested texts
 * inheriting from the texts around them; a text with no family of its own is "system".
 */
export function drawnFonts(root: ReactTestInstance): Set<string> {
  const fonts = new Set<string>();
  for (const text of root.findAllByType(Text)) {
    let family: string | undefined;
    let size: number | undefined;
    for (let node = text as unknown as Drawn | null; node;) {
      if (node.type === Text) {
        const style = (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;
        family ??= style.fontFamily;
        size ??= style.fontSize;
      }
      node = node.parent as Drawn | null;
    }
    fonts.add(`${family ?? 'system'} ${size ?? 14}`);
  }
  return fonts;
}
