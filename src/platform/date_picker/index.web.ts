import { pickWithDialog } from './picker_dialog';
import type { DatePicker, DatePickerOptions } from './types';

export type { DatePicker, DatePickerOptions } from './types';

// The browser build has no platform picker in the Thai locale; it uses the same dialog.
class WebDatePicker implements DatePicker {
  pick(options: DatePickerOptions): Promise<Date | null> {
    return pickWithDialog(options);
  }
}

export const datePicker: DatePicker = new WebDatePicker();
