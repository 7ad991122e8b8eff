import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from '@/theme';

import type { WebFrameProps, WebPageProps } from './types';

export type { WebFrameProps, WebPageProps, WebPageSource } from './types';

/**
 * An in-app web page that runs its scripts, asks before each address it loads and reports
 * each page that starts. A POST source sends its form body with the first load.
 */
export function WebPage({ source, onDecide, onPageStart, testID }: WebPageProps) {
  const first =
    source.method === 'POST'
      ? {
          uri: source.uri,
          method: 'POST' as const,
          body: source.body ?? '',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }
      : { uri: source.uri };
  return (
    <WebView
      testID={testID}
      source={first}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onDecide(request.url)}
      onLoadStart={(event) => onPageStart(event.nativeEvent.url)}
      style={styles.page}
    />
  );
}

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
  page: { flex: 1 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkGrey04,
  },
  text: { color: palette.grey },
});
