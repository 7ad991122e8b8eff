import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Loadable } from '@/package/state';
import { PressSurface } from '@/platform/press_surface';
import { makeStyles } from '@/theme';

import { KitColors, kitFont } from '../kit_style';

/** The look of one screen's error body: its picture and its own texts. */
export type ListErrorLook = {
  title: string;
  /** A second, quieter line under the title. */
  message?: string;
  retryLabel: string;
  icon?: ReactNode;
  /** A small picture before the retry label. */
  retryIcon?: ReactNode;
};

/**
 * The kit's error body: picture, texts and one retry button. The texts are announced as an
 * alert, so a screen reader says that the load failed without the user having to find it.
 */
export function ListError({
  look,
  onRetry,
  testID,
  retryTestID = `${testID}.retry`,
  compact = false,
  style,
}: {
  look: ListErrorLook;
  onRetry: () => void;
  testID: string;
  retryTestID?: string;
  /** For a narrow column: smaller type, tighter button, its picture above its label. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const brand = useBrandStyles();
  return (
    <View style={[styles.error, style]} testID={testID}>
      {/* One announcement for picture and texts; the button stays a stop of its own. */}
      <View accessible accessibilityRole="alert" style={styles.texts}>
        {look.icon ?? null}
        <Text style={[kitFont('bold', compact ? 18 : 22), styles.title]}>{look.title}</Text>
        {look.message ? (
          <Text style={[kitFont('regular', compact ? 16 : 20), styles.message]}>
            {look.message}
          </Text>
        ) : null}
      </View>
      <PressSurface
        accessibilityRole="button"
        accessibilityLabel={look.retryLabel}
        testID={retryTestID}
        style={({ pressed }) => [
          styles.retry,
          brand.retry,
          compact && styles.retryCompact,
          pressed && styles.pressed,
        ]}
        onPress={onRetry}
      >
        {look.retryIcon ?? null}
        <Text style={[kitFont('bold', compact ? 16 : 20), styles.retryLabel]}>
          {look.retryLabel}
        </Text>
      </PressSurface>
    </View>
  );
}

/** The loading body: the screen's own shimmer, announced as a busy progress bar. */
export function ListLoading({
  shimmer,
  style,
  testID,
}: {
  shimmer: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="กำลังโหลด"
      accessibilityState={{ busy: true }}
    >
      {shimmer}
    </View>
  );
}

/**
 * What a loading screen shows for each state of its `Loadable`: the shimmer while it loads
 * (also before the first load starts), the error body with its retry, the empty body, and
 * the screen's own content once the value is ready.
 */
export function ListPlaceholder<T>({
  state,
  shimmer,
  error,
  empty = null,
  onRetry,
  errorTestID,
  retryTestID,
  style,
  children,
}: {
  state: Loadable<T>;
  shimmer: ReactNode;
  error: ListErrorLook;
  /** The empty body; nothing when the screen has none. */
  empty?: ReactNode;
  onRetry: () => void;
  errorTestID: string;
  retryTestID?: string;
  /** Style of the loading and error boxes (a column that must fill its slot, say). */
  style?: StyleProp<ViewStyle>;
  children?: (value: T) => ReactNode;
}) {
  switch (state.status) {
    case 'idle':
    case 'loading':
      return <ListLoading shimmer={shimmer} style={style} />;
    case 'error':
      return (
        <ListError
          look={error}
          onRetry={onRetry}
          testID={errorTestID}
          retryTestID={retryTestID}
          style={style}
        />
      );
    case 'empty':
      return <>{empty}</>;
    case 'ready':
      return <>{children ? children(state.value) : null}</>;
  }
}

/** The retry is the brand's own button colour. */
const useBrandStyles = makeStyles((theme) => ({
  retry: { backgroundColor: theme.colors.primary },
}));

const styles = StyleSheet.create({
  error: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  texts: { alignItems: 'center', gap: 12 },
  title: { color: KitColors.text, textAlign: 'center' },
  message: { color: KitColors.grey, textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 4,
    paddingHorizontal: 24,
  },
  retryCompact: { flexDirection: 'column', gap: 2, paddingHorizontal: 6, paddingVertical: 6 },
  pressed: { opacity: 0.85 },
  retryLabel: { color: KitColors.white, textAlign: 'center' },
});
