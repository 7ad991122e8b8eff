/*
 * Plays back a scripted capture and records what was asked of it, touching neither a view nor a
 * file. A test sets next before the capture, and the value stays in force until changed or reset.
 */
import type { ViewShot } from './types';

export type { ViewShot } from './types';

export class FakeViewShot implements ViewShot {
  available = true;
  /** What the next capture gives: a file, no data, or an error. */
  next: string | null | Error = 'file:///tmp/shot.png';
  taken: { pixelRatio: number; uri: string | null }[] = [];
  discarded: string[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  async capturePng(_view: unknown, pixelRatio: number): Promise<string | null> {
    // Thrown before the push, so a failed capture is missing from taken, while one without data is
    // listed with a null uri.
    if (this.next instanceof Error) throw this.next;
    this.taken.push({ pixelRatio, uri: this.next });
    return this.next;
  }

  async discard(uri: string): Promise<void> {
    this.discarded.push(uri);
  }

  reset(): void {
    this.available = true;
    this.next = 'file:///tmp/shot.png';
    this.taken = [];
    this.discarded = [];
  }
}

export const viewShot = new FakeViewShot();
