/*
 * Shows the home tab's picture and, on mounting, recolours the system status bar to match.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { systemStatusBar } from '@/platform/status_bar';
import { Lml } from '@/utilities/lml';

const WELCOME = require('../../../assets_lumelle/images/welcome_lml.png');

/** The home tab: the brand's welcome picture filling the page under a yellow-green status bar. */
export function WelcomeLmlImage() {
  // Runs once per mount and restores nothing on leaving. BodyLmlPage keys its page by tab, so
  // coming back home mounts this again and reapplies the colours.
  useEffect(() => {
    systemStatusBar.setColor(Lml.green07);
    systemStatusBar.setIcons('dark');
  }, []);
  return (
    <View style={styles.page} testID="lml.welcome">
      <Image
        source={WELCOME}
        resizeMode="stretch"
        style={styles.picture}
        accessibilityLabel="Lumelle"
        testID="lml.welcome.picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Lml.green04 },
  picture: { flex: 1, width: '100%', height: '100%' },
});
