import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

import { onNextIdle } from '@/package/scheduling';

import { watchPageInsets } from './page_insets';

/**
 * The page's safe-area insets and frame for the screens, through the library's own contexts
 * (so `SafeAreaView` and `useSafeAreaInsets` read them as usual). It starts from
 * `initialMetrics` and measures the page at its first free moment, and again whenever the
 * insets change. The library's own provider measured in its first effect, which read the
 * page's computed style and size while the first screen was being drawn: a forced style and
 * layout of the whole page, in the task of the app's first frame.
 */
export function PageSafeAreaProvider({
  initialMetrics,
  style,
  children,
}: {
  initialMetrics: Metrics;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [metrics, setMetrics] = useState(initialMetrics);
  useEffect(() => {
    let stop = () => {};
    const cancel = onNextIdle(
      () => (stop = watchPageInsets((next) => setMetrics((now) => sameOr(now, next)))),
      { timeoutMs: 3_000, fallbackMs: 1_000 },
    );
    return () => {
      cancel();
      stop();
    };
  }, []);
  return (
    <View style={[styles.fill, style]}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

/** The metrics held, unless `next` differs from them (so an equal measure draws nothing). */
function sameOr(now: Metrics, next: Metrics): Metrics {
  const a = now.insets;
  const b = next.insets;
  const f = now.frame;
  const g = next.frame;
  const same =
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom &&
    a.left === b.left &&
    f.x === g.x &&
    f.y === g.y &&
    f.width === g.width &&
    f.height === g.height;
  return same ? now : next;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
