// The scroll position of the horizontal saved-card row. The holder decides where the row
// starts and when it glides back; the row that draws it attaches its own scroll function.

export type ScrollTo = (offset: number, animated: boolean) => void | Promise<void>;

/** One saved-card tile's share of the row. */
export const CARD_TILE_WIDTH = 192;

export class CardScrollController {
  private target: ScrollTo | null = null;

  constructor(readonly initialOffset: number = 0) {}

  /** The offset that brings the tile at `position` into view, a little in from the edge. */
  static forPosition(position: number): CardScrollController {
    return new CardScrollController(position * CARD_TILE_WIDTH - 70);
  }

  attach(scrollTo: ScrollTo): () => void {
    this.target = scrollTo;
    return () => {
      if (this.target === scrollTo) this.target = null;
    };
  }

  /** Glides back to the row's start; a row that is not shown, or a failed scroll, is ignored. */
  async animateToStart(): Promise<void> {
    try {
      await this.target?.(0, true);
    } catch {
      // the row may be gone already
    }
  }
}
