// The app-wide feedback layer: the single global loading indicator, the dialogs and sheets
// of the kit and the centred toast, drawn over whatever screen is open. The root of each
// flavour installs it once with the builder that UIFeedback.init() returns.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { onBackPress } from '@/platform/back_button';
import { ModalSheet, SheetBarrier } from '@/platform/bottom_sheet';
import { PressSurface } from '@/platform/press_surface';

import { dialogStack, DialogRouteContext, type DialogRoute } from './dialog_routes';
import { toastCenter } from './toast';
import { ToastLayer } from './toast_layer';
import { palette } from '@/theme';

type Listener = () => void;

export type LoadingMaskType = 'none' | 'clear' | 'black';
export type LoadingIndicatorType = 'circle';

/** The global loading indicator that state machines without a page of their own show. */
class GlobalLoadingIndicator {
  maskType: LoadingMaskType = 'none';
  dismissOnTap = true;
  indicatorType: LoadingIndicatorType = 'circle';
  private showing = false;
  private listeners = new Set<Listener>();

  get isShow(): boolean {
    return this.showing;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(): void {
    this.showing = true;
    this.emit();
  }

  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    this.emit();
  }

  reset(): void {
    this.maskType = 'none';
    this.dismissOnTap = true;
    this.indicatorType = 'circle';
    this.showing = false;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const globalLoading = new GlobalLoadingIndicator();

export type TransitionBuilder = (child: ReactNode) => ReactNode;

export const UIFeedback = {
  /** Configures the global indicator and returns the builder the root puts around every screen. */
  init(): TransitionBuilder {
    globalLoading.maskType = 'black';
    globalLoading.dismissOnTap = false;
    globalLoading.indicatorType = 'circle';
    return (child: ReactNode) => <FeedbackRoot>{child}</FeedbackRoot>;
  },

  /** Dismisses the global indicator when it shows, then resumes the caller a moment later. */
  async hideLoading(): Promise<void> {
    if (globalLoading.isShow) globalLoading.dismiss();
    await new Promise((resolve) => setTimeout(resolve, 0.001));
  },
};

function useStore<T>(subscribe: (l: Listener) => () => void, read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}

function DialogLayer({ route }: { route: DialogRoute }) {
  const { height } = useWindowDimensions();
  const close = (result?: unknown) => dialogStack.close(route.id, result);
  const barrier = {
    barrierDismissible: route.barrierDismissible,
    barrierColor: route.barrierColor ?? palette.black54,
    barrierTestID: `kit.dialog.${route.id}.barrier`,
  };
  return (
    <DialogRouteContext.Provider value={{ close }}>
      <View
        style={StyleSheet.absoluteFill}
        testID={`kit.dialog.${route.id}`}
        role="dialog"
        aria-label={route.label}
        aria-modal
      >
        {route.kind === 'sheet' ? (
          <ModalSheet
            onClose={() => close()}
            maxHeight={route.isScrollControlled ? height : (height * 9) / 16}
            {...barrier}
          >
            {route.build()}
          </ModalSheet>
        ) : (
          <>
            <SheetBarrier {...barrier} onPress={() => close()} />
            <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.dialogArea]}>
              {route.build()}
            </View>
          </>
        )}
      </View>
    </DialogRouteContext.Provider>
  );
}

function LoadingMask() {
  const showing = useStore(
    (l) => globalLoading.subscribe(l),
    () => globalLoading.isShow,
  );
  if (!showing) return null;
  const masked = globalLoading.maskType !== 'none';
  return (
    <PressSurface
      testID="kit.global_loading"
      style={[StyleSheet.absoluteFill, styles.center, masked && styles.blackMask]}
      pointerEvents={masked ? 'auto' : 'none'}
      onPress={() => {
        if (globalLoading.dismissOnTap) globalLoading.dismiss();
      }}
    >
      <View style={styles.indicatorBox}>
        <ActivityIndicator size="large" color={palette.white} />
      </View>
    </PressSurface>
  );
}

/** Draws the open dialogs, the toast and the global indicator above `children`. */
export function FeedbackRoot({ children }: { children: ReactNode }) {
  const routes = useStore(
    (l) => dialogStack.subscribe(l),
    () => dialogStack.current,
  );
  const toast = useStore(
    (l) => toastCenter.subscribe(l),
    () => toastCenter.current,
  );
  const open = routes.length > 0;

  useEffect(() => {
    if (!open) return;
    // Subscribed when a dialog opens, so it is the newest listener: the back action closes
    // the topmost dialog or sheet before any screen's own back rule is asked.
    return onBackPress(() => dialogStack.pop());
  }, [open]);

  return (
    <View style={styles.root}>
      {children}
      {routes.map((route) => (
        <DialogLayer key={route.id} route={route} />
      ))}
      {toast && <ToastLayer key={toast.id} entry={toast} />}
      <LoadingMask />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dialogArea: { justifyContent: 'center', alignItems: 'stretch' },
  center: { justifyContent: 'center', alignItems: 'center' },
  blackMask: { backgroundColor: palette.black50 },
  indicatorBox: { padding: 16, borderRadius: 8, backgroundColor: palette.black80 },
});
