/*
 * Renders the given string as a level-two kit heading in bold 18-point text, with a wider gap
 * above it than below.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyle } from '@/theme';
import { KitHeading } from '@/widget/kit';

/** A section title of the account page. */
export function TitleText({ text }: { text: string }) {
  return (
    <KitHeading level={2} style={styles.title}>
      {text}
    </KitHeading>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textStyle('bold', 18, { color: palette.text }),
    marginLeft: 12,
    marginTop: 12,
    marginBottom: 6,
  },
});
