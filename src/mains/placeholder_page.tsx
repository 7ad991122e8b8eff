import { StyleSheet, Text, View } from 'react-native';

import { useCanPop } from '@/package/navigation/use_can_pop';
import { AppTheme } from '@/utilities/app_theme';
import { palette } from '@/theme';
import { PopBackButton } from '@/widget/pop_back_button';
import { BackGlyph } from '@/widget/appbar/back_glyph';

/**
 * The frame of a screen whose feature is still to come: its title under a back bar. It
 * receives its route's arguments record but shows none of it: a screen reached by a link
 * shows only what the services answer for the user's own session.
 */
export function PlaceholderPage({
  title,
  testID,
  showBack = true,
}: {
  title: string;
  testID: string;
  showBack?: boolean;
}) {
  const canPop = useCanPop();
  const canGoBack = showBack && canPop;
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        {canGoBack ? (
          <PopBackButton testID={`${testID}.back`} style={styles.back}>
            <BackGlyph />
          </PopBackButton>
        ) : null}
        <Text style={[AppTheme.textBold(24), styles.title]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey03,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { flex: 1 },
});
