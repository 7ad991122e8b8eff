// Tests draw the sheet plainly: its content at once, the same barrier and test ids.
export type * from './types';
export { PlainSheet as ModalSheet, SheetBarrier } from './plain_sheet';
