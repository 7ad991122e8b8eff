import { debugPrint } from '@/utilities/debug_print';

type Listener = () => void;

/**
 * Base of every `...Provider` state holder: plain fields, methods that change them and
 * then call `notifyListeners()`. Screens subscribe through `useProvider`.
 *
 * A notify after `dispose()` is dropped instead of thrown: it is what happens when a
 * request finishes after its page closed, and that reply must not reach anyone.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposedFlag = false;
  /** Bumped on every notify; the snapshot `useSyncExternalStore` compares. */
  private versionValue = 0;

  get version(): number {
    return this.versionValue;
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): () => void {
    if (this.disposedFlag) return () => {};
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) {
      debugPrint(`${this.constructor.name}: notify after dispose ignored`);
      return;
    }
    this.versionValue += 1;
    // Copy first: a listener may unsubscribe (or subscribe) while we iterate.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        debugPrint(`${this.constructor.name}: listener failed`, error);
      }
    }
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
