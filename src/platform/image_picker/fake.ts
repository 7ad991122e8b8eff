/*
 * Plays the photo picker from a script: each pick takes the next entry of `answers`, while
 * counters record how often the gallery and the settings were opened. The exported instance is
 * shared, so its state lasts until `reset`.
 */
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

/** The picker of tests: the next answers are scripted; an Error is thrown. */
export class FakeImagePicker implements ImagePicker {
  answers: (PickedImage | null | Error)[] = [];
  opened = 0;
  settingsOpened = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.opened += 1;
    // With no answers left, the pick gives null, as if nothing was chosen.
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  reset(): void {
    this.answers = [];
    this.opened = 0;
    this.settingsOpened = 0;
  }
}

export const imagePicker = new FakeImagePicker();
