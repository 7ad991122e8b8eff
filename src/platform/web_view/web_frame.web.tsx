import { createElement } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from './types';

// In a file of its own, so a screen that embeds a frame (a list banner's video) does not carry
// the in-app web page with it.

/** An embedded web page: scripts run, media waits for the user, nothing reaches the app. */
export function WebFrame({ uri, height, testID }: WebFrameProps) {
  return (
    <View style={{ alignSelf: 'stretch', height }} testID={testID}>
      {createElement('iframe', {
        src: uri,
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        allow: 'encrypted-media; picture-in-picture',
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}
