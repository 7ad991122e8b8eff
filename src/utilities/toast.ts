// The centred toast: one component shown for a while with a fade, over every screen.
import type { ReactNode } from 'react';

export type ToastEntry = {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly fadeMs: number;
};

type Listener = () => void;

class ToastCenter {
  private entry: ToastEntry | null = null;
  private listeners = new Set<Listener>();
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get current(): ToastEntry | null {
    return this.entry;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows `content`, replacing a toast still on screen; gone after fade + duration + fade. */
  show(content: ReactNode, durationMs: number, fadeMs: number): void {
    if (this.timer) clearTimeout(this.timer);
    const entry = { id: this.nextId++, content, durationMs, fadeMs };
    this.entry = entry;
    this.emit();
    this.timer = setTimeout(
      () => {
        if (this.entry?.id === entry.id) {
          this.entry = null;
          this.timer = null;
          this.emit();
        }
      },
      durationMs + 2 * fadeMs,
    );
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.entry = null;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const toastCenter = new ToastCenter();
