import type { AccountSummary } from '@/models/account_summary/account_summary';
import {
  ChangeNotifier,
  failed,
  idle,
  ready,
  startLoading,
  valueOf,
  type ForgetsMember,
  type Loadable,
} from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { AuthService } from '@/service/auth_service/auth_service';
import { debugPrint } from '@/utilities/debug_print';
import { LoginPrefs } from '@/utilities/preferences/login_prefs';
import { PrefsType, SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const SUMMARY_TIMEOUT_MS = 10_000;
/** The session tokens a sign-out removes, in this order. */
const SIGNED_IN_KEYS = ['KRREFRESH_TOKEN', 'KRV_TOKEN', 'VEXA_TOKEN'] as const;

function storedText(key: string): string {
  const value = sharedPrefs.get(key, PrefsType.any);
  return typeof value === 'string' ? value : '';
}

/**
 * The account summary, app-wide. A customer counts as signed in while it holds a summary
 * with its `info`. After a sign-out (`clear`) fetched summaries are not kept until a
 * sign-in lifts the cleared flag, so a late reply cannot bring a session back.
 */
export class AccSummaryProvider extends BaseAPI(ChangeNotifier) implements ForgetsMember {
  /** The last summary fetched; kept on screen while a new one loads. */
  state: Loadable<AccountSummary> = idle();
  /**
   * Set by a sign-out; fetched summaries are dropped while it is set. Sign-in and full-member
   * registration set it back to false right before they fetch.
   */
  isCleared = false;

  /** The same flag under its older name, for the callers that still use it. */
  get cleared(): boolean {
    return this.isCleared;
  }
  set cleared(value: boolean) {
    this.isCleared = value;
  }

  constructor(private readonly service: AuthService = new AuthService()) {
    super();
  }

  get summary(): AccountSummary | null {
    return valueOf(this.state);
  }

  /** The last summary kept; none means a guest. */
  get accountSummary(): AccountSummary | null {
    return this.summary;
  }

  /** True while a fetch runs (the guest buttons wait on it). */
  get isLoading(): boolean {
    return this.state.status === 'loading';
  }

  get isSignedIn(): boolean {
    return this.summary?.info != null;
  }

  /** Whether the last fetch went out with a stored session. */
  private sessionStored = false;

  /**
   * A session is stored but its summary did not come: slow, or failed for a reason that is
   * not the session's end. The account tab keeps the member's view then (with an error line
   * once it failed), instead of showing a member the guest's.
   */
  get awaitsSummary(): boolean {
    if (this.isSignedIn || this.isCleared || !this.sessionStored) return false;
    const s = this.state;
    return s.status === 'loading' || (s.status === 'error' && s.kind !== 'signedOut');
  }

  /** Whether the screens show the member's view: signed in, or a session awaiting its summary. */
  get showsMember(): boolean {
    return this.isSignedIn || this.awaitsSummary;
  }

  /**
   * The member's points as both brands' account pages show them: "-" while no summary is in
   * (slow or failed), so points nobody knows are never shown as none.
   */
  get pointsText(): string {
    const summary = this.accountSummary;
    return summary ? (summary.vexadatapointtext ?? '0') : '-';
  }

  /** The summary failed to load (the member view's error line shows while this holds). */
  get summaryFailed(): boolean {
    return this.state.status === 'error' && this.state.kind !== 'signedOut';
  }

  /** Loads the summary for the stored session; any failure leaves no summary. */
  async fetch(isLoginState = false): Promise<void> {
    this.state = startLoading(this.state);
    if (SharedPrefs.isOpen) this.sessionStored = storedText('KRV_TOKEN') !== '';
    this.notifyListeners();
    await SharedPrefs.init();
    this.sessionStored = storedText('KRV_TOKEN') !== '';
    const ref = storedText('cartRef');
    const reply = await this.service.getAccountSummary(
      storedText('VEXA_TOKEN'),
      storedText('KRV_TOKEN'),
      { cartRef: ref !== '' ? ref : undefined, timeoutMs: SUMMARY_TIMEOUT_MS },
    );
    if (!this.isCleared || isLoginState) {
      if (isLoginState) this.isCleared = false;
      this.state = reply.ok ? ready(reply.data) : failed(reply.kind, reply.status);
    } else {
      // Signed out: the reply is dropped; what is kept is what a sign-in fetched, if any.
      const kept = valueOf(this.state);
      this.state = kept === null ? idle() : ready(kept);
    }
    this.notifyListeners();
  }

  /**
   * At start: the summary of a session a sign-in stored (a reload, the app opened again),
   * unless one is here already. A guest asks nothing.
   */
  async restore(): Promise<void> {
    const record = await LoginPrefs.getIsLoggedIn();
    if (record.is_logged_in && !this.isSignedIn && !this.isCleared) await this.fetch();
  }

  /** Drops the summary before a sign-in fetches a new one. */
  clearBeforeLogin(): void {
    this.state = idle();
    this.notifyListeners();
  }

  /**
   * Sign-out: drops the summary and the member's tokens, and keeps later fetches out until
   * the next sign-in. The removals finish in the background; the summary goes at once.
   */
  clear(): void {
    this.isCleared = true;
    this.sessionStored = false;
    if (SharedPrefs.isOpen) {
      for (const key of SIGNED_IN_KEYS) {
        void sharedPrefs.remove(key).catch((error: unknown) => {
          debugPrint('account summary: removing a token failed', error);
        });
      }
    }
    this.state = idle();
    this.notifyListeners();
  }

  /** The sign-out of the user machine. */
  forgetMember(): void {
    this.clear();
  }
}
