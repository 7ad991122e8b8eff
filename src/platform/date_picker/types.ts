export type DatePickerOptions = {
  /** The date shown first. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Header, selection and button colour. */
  color: string;
};

export interface DatePicker {
  /** The chosen date (local midnight), or null when the picker was cancelled. */
  pick(options: DatePickerOptions): Promise<Date | null>;
}
