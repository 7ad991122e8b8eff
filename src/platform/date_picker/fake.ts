import type { DatePicker, DatePickerOptions } from './types';

export type { DatePicker, DatePickerOptions } from './types';

/** A scriptable picker: answers `next` (null = cancelled) and records what it was asked. */
export class FakeDatePicker implements DatePicker {
  next: Date | null = null;
  asked: DatePickerOptions[] = [];

  async pick(options: DatePickerOptions): Promise<Date | null> {
    this.asked.push(options);
    return this.next;
  }

  reset(): void {
    this.next = null;
    this.asked = [];
  }
}

export const datePicker = new FakeDatePicker();
