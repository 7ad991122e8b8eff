import type { ReactNode } from 'react';

export type ModalSheetProps = {
  children: ReactNode;
  /** The sheet has closed by a drag or a tap outside; the caller drops it from its stack. */
  onClose: () => void;
  /** The tallest the sheet may grow; it is as tall as its content below that. */
  maxHeight: number;
  /** A tap on the dimmed area closes the sheet. */
  barrierDismissible: boolean;
  /** The dimmed area's colour. */
  barrierColor: string;
  barrierTestID: string;
};
