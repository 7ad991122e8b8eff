// The once-a-second step of the e-wallet QR code: the countdown line, and the payment status
// asked whenever no question is in flight. A question that fails or never settles normally
// still frees the next one, so the checking never stops while the QR code is shown.
import { timeTextFor } from './timer_text';

export type WaltoTickerDeps = {
  /** Whether the order is paid; any failure answers false. */
  askPaid: () => Promise<boolean>;
  onTimeText: (timeText: string) => void;
  /** Runs once, at the tick after the paid answer. */
  onPaid: () => void;
  now?: () => number;
};

export class WaltoStatusTicker {
  private isFetching = false;
  private isPaid = false;
  private done = false;

  constructor(
    private readonly orderExpireTime: number | null,
    private readonly deps: WaltoTickerDeps,
  ) {}

  get fetching(): boolean {
    return this.isFetching;
  }

  /** One tick: the countdown, then the paid ending, or a new question when none is out. */
  tick(): void {
    if (this.done) return;
    this.deps.onTimeText(timeTextFor(this.orderExpireTime, (this.deps.now ?? Date.now)()));
    if (this.isPaid) {
      this.done = true;
      this.deps.onPaid();
      return;
    }
    if (this.isFetching) return;
    this.isFetching = true;
    void this.ask();
  }

  private async ask(): Promise<void> {
    try {
      if (await this.deps.askPaid()) this.isPaid = true;
    } catch {
      // not paid yet; the next tick asks again
    } finally {
      this.isFetching = false;
    }
  }

  /** The dialog closed: nothing more happens. */
  stop(): void {
    this.done = true;
  }
}
