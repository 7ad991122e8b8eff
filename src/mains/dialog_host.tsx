/*
 * Keeps the stack of open dialogs in module state, so code outside any component can open one and
 * await its closing. `showAppDialog` appends an entry and `changed` makes a mounted `DialogHost`
 * draw again; closing takes the entry out, redraws, then resolves the opener's promise. With no
 * host mounted a dialog is stored but not drawn, and its promise waits until code closes it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type Open = {
  id: number;
  render: (close: () => void) => ReactElement;
  barrierDismissible: boolean;
  barrierColor: string;
  onClosed: () => void;
};

let nextId = 1;
let openDialogs: Open[] = [];
const listeners = new Set<() => void>();

function changed() {
  // Goes over a copy, so a listener added or removed during the round does not change who is told
  // in it.
  for (const l of [...listeners]) l();
}

/**
 * Shows a dialog over whatever screen is showing; resolves when it closes. Dialogs stack:
 * a second one opens above the first.
 */
export function showAppDialog(
  render: (close: () => void) => ReactElement,
  options: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    openDialogs = [
      ...openDialogs,
      {
        id,
        render,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
        onClosed: resolve,
      },
    ];
    changed();
  });
}

function close(id: number) {
  const dialog = openDialogs.find((d) => d.id === id);
  // A second close of the same dialog, as from a double tap, finds no entry and ends here.
  if (!dialog) return;
  // Taken off the stack before `onClosed`, so the code that awaited it already finds it gone.
  openDialogs = openDialogs.filter((d) => d.id !== id);
  changed();
  dialog.onClosed();
}

/** Closes the top dialog, as a navigator pop closes the top route. */
export function closeTopDialog(): boolean {
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return false;
  close(top.id);
  return true;
}

export function openDialogCount(): number {
  return openDialogs.length;
}

/** Test seam: closes every dialog. */
export function resetDialogs(): void {
  const all = openDialogs;
  openDialogs = [];
  changed();
  for (const d of all) d.onClosed();
}

/** Placed once in each flavour's frame, above every screen. */
export function DialogHost() {
  // The number is never read; raising it makes React draw `openDialogs` again.
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <>
      {openDialogs.map((d) => (
        <Modal
          key={d.id}
          transparent
          visible
          animationType="fade"
          onRequestClose={() => d.barrierDismissible && close(d.id)}
        >
          <View style={styles.centre}>
            <Pressable
              testID="dialog.barrier"
              accessibilityLabel="barrier"
              style={[StyleSheet.absoluteFill, { backgroundColor: d.barrierColor }]}
              onPress={() => d.barrierDismissible && close(d.id)}
            />
            {d.render(() => close(d.id))}
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
