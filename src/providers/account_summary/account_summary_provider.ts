import type { AccountSummary } from '@/models/account_summary/account_summary';
import { ChangeNotifier } from '@/package/state';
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
  summary: AccountSummary | null = null;
  isLoading = false;
  isLoaded = false;
  isError = false;
  /** Set by a sign-out; fetched summaries are dropped while it is set. */
  cleared = false;

  constructor(private readonly service: AuthService = new AuthService()) {
    super();
  }

  get isSignedIn(): boolean {
    return this.summary?.info != null;
  }

  /** Loads the summary for the stored session; any failure leaves no summary. */
  async fetch(isLoginState = false): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await SharedPrefs.init();
    const ref = storedText('cartRef');
    const reply = await this.service.getAccountSummary(
      storedText('VEXA_TOKEN'),
      storedText('KRV_TOKEN'),
      { cartRef: ref !== '' ? ref : undefined, timeoutMs: SUMMARY_TIMEOUT_MS },
    );
    const summary = reply.ok ? reply.data : null;
    if (!this.cleared || isLoginState) {
      this.summary = summary;
      this.isLoaded = true;
      this.isError = summary === null;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Drops the summary before a sign-in fetches a new one. */
  clearBeforeLogin(): void {
    this.summary = null;
    this.notifyListeners();
  }

  /** Sign-out: drops the summary and keeps later fetches out until the next sign-in. */
  clear(): void {
    this.summary = null;
    this.cleared = true;
    this.notifyListeners();
  }
}
