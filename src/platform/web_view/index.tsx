import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

export type WebFrameProps = { uri: string; height: number; testID?: string };

/**
 * An embedded web page. This build carries no native web view, so phones show a framed
 * box naming the page; a tap on it opens the page outside the app (the caller's tap layer).
 */
export function WebFrame({ uri, height, testID }: WebFrameProps) {
  let host = uri;
  try {
    host = new URL(uri).host;
  } catch {
    // shown as given
  }
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <Text style={styles.text}>{host}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkGrey04,
  },
  text: { color: palette.grey },
});
