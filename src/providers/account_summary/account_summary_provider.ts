import type { AccountSummary } from '@/models/account_summary/account_summary';
import {
  ChangeNotifier,
  failed,
  idle,
  ready,
  startLoading,
  valueOf,
  type Loadable,
} from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { AuthService } from '@/service/auth_service/auth_service';
import { PrefsType, SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const SUMMARY_TIMEOUT_MS = 10_000;

function storedText(key: string): string {
  const value = sharedPrefs.get(key, PrefsType.any);
  return typeof value === 'string' ? value : '';
}

/**
 * The account summary, app-wide. A customer counts as signed in while it holds a summary
 * with its `info`. After a sign-out (`clear`) fetched summaries are not kept until a
 * sign-in lifts the cleared flag, so a late reply cannot bring a session back.
 */
export class AccSummaryProvider extends BaseAPI(ChangeNotifier) {
  /** The last summary fetched; kept on screen while a new one loads. */
  state: Loadable<AccountSummary> = idle();
  /** Set by a sign-out; fetched summaries are dropped while it is set. */
  cleared = false;

  constructor(private readonly service: AuthService = new AuthService()) {
    super();
  }

  get summary(): AccountSummary | null {
    return valueOf(this.state);
  }

  get isSignedIn(): boolean {
    return this.summary?.info != null;
  }

  /** Loads the summary for the stored session; any failure leaves no summary. */
  async fetch(isLoginState = false): Promise<void> {
    this.state = startLoading(this.state);
    this.notifyListeners();
    await SharedPrefs.init();
    const ref = storedText('cartRef');
    const reply = await this.service.getAccountSummary(
      storedText('VEXA_TOKEN'),
      storedText('KRV_TOKEN'),
      { cartRef: ref !== '' ? ref : undefined, timeoutMs: SUMMARY_TIMEOUT_MS },
    );
    if (!this.cleared || isLoginState) {
      this.state = reply.ok ? ready(reply.data) : failed(reply.kind, reply.status);
    } else {
      // Signed out: the reply is dropped; what is kept is what a sign-in fetched, if any.
      const kept = valueOf(this.state);
      this.state = kept === null ? idle() : ready(kept);
    }
    this.notifyListeners();
  }

  /** Drops the summary before a sign-in fetches a new one. */
  clearBeforeLogin(): void {
    this.state = idle();
    this.notifyListeners();
  }

  /** Sign-out: drops the summary and keeps later fetches out until the next sign-in. */
  clear(): void {
    this.state = idle();
    this.cleared = true;
    this.notifyListeners();
  }
}
