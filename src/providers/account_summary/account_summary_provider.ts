import { AccountSummary } from '@/models/account_summary/account_summary';
import { BaseAPI } from '@/service/api/base_api';
import { sendRequest } from '@/service/api/http';
import { ChangeNotifier } from '@/package/state';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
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

  get isSignedIn(): boolean {
    return this.summary?.info != null;
  }

  /** Loads the summary for the stored session; any failure leaves no summary. */
  async fetch(isLoginState = false): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    let summary: AccountSummary | null = null;
    try {
      await SharedPrefs.init();
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${storedText('KRV_TOKEN')}`,
        accesstoken: storedText('VEXA_TOKEN'),
        salesource: 'AT',
      };
      const ref = storedText('cartRef');
      if (ref !== '') headers.ref = ref;
      const response = await sendRequest({
        method: 'POST',
        url: `${this.apiUrl}/profile/accountsummary`,
        headers,
        timeoutMs: SUMMARY_TIMEOUT_MS,
      });
      if (response.statusCode === 200)
        summary = AccountSummary.fromJson(decodeJsonObject(response.body));
    } catch (error) {
      debugPrint('AccSummaryProvider.fetch: ', (error as Error)?.name ?? 'error');
    }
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
