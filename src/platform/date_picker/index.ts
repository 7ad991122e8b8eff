import { pickWithDialog } from './picker_dialog';
import type { DatePicker, DatePickerOptions } from './types';

export type { DatePicker, DatePickerOptions } from './types';

// No native picker library is part of this build: phones use the app's own dialog, which
// shows the Thai month names and keeps the chosen date inside the given range.
class DialogDatePicker implements DatePicker {
  pick(options: DatePickerOptions): Promise<Date | null> {
    return pickWithDialog(options);
  }
}

export const datePicker: DatePicker = new DialogDatePicker();
