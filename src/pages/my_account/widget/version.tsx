/*
 * Draws the bare prefix at first render, then fills in the version when the asynchronous lookup
 * resolves.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getAppInfo } from '@/platform/app_info';
import { palette, textStyle } from '@/theme';

/** "V. " and the app's version name, read once when the line appears. */
export function VersionWidget() {
  const [text, setText] = useState('V. ');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a line that is
    // gone.
    let live = true;
    void getAppInfo().then((info) => {
      if (live) setText(`V. ${info.version}`);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <Text style={styles.version} testID="account.version">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    ...textStyle('regular', 13, { color: palette.stepper }),
    margin: 8,
    textAlign: 'center',
  },
});
