import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '@/package/state';

import { OverlayLoaderContext, type BuildContext } from '../build_context';
import { palette } from '@/theme';

/** The loading overlay of one page: show dims the page with a spinner, hide lifts it. */
export class OverlayLoaderProvider extends ChangeNotifier {
  isLoading = false;

  show(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  hide(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The overlay of the page around `context`. Throws when the page has none; callers
   * catch that and carry on without the overlay.
   */
  static of(context: BuildContext): OverlayLoaderProvider {
    if (!context.overlayLoader) throw new Error('no OverlayLoader above this place');
    return context.overlayLoader;
  }
}

/** The page overlay above the calling component; throws when there is none. */
export function useOverlayLoader(): OverlayLoaderProvider {
  const provider = useContext(OverlayLoaderContext);
  if (!provider) throw new Error('no OverlayLoader above this component');
  return provider;
}

function Layer({ provider }: { provider: OverlayLoaderProvider }) {
  const loading = useSyncExternalStore(
    (onChange) => provider.addListener(onChange),
    () => provider.isLoading,
    () => provider.isLoading,
  );
  if (!loading) return <View style={styles.none} />;
  return (
    <View style={styles.layer} testID="overlay_loader.layer">
      <ActivityIndicator size="large" color={palette.white} />
    </View>
  );
}

function _OverlayLoader({
  provider,
  child,
}: {
  provider: OverlayLoaderProvider;
  child: ReactNode;
}) {
  return (
    <View style={styles.stack}>
      {child}
      <Layer provider={provider} />
    </View>
  );
}

/** Wraps a page that runs service calls; the holder lives and dies with the page. */
export function OverlayLoader({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const [provider] = useState(() => new OverlayLoaderProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <OverlayLoaderContext.Provider value={provider}>
      <_OverlayLoader provider={provider} child={child ?? children} />
    </OverlayLoaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  none: { width: 0, height: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
