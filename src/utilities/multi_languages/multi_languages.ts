import { Environment } from '@/models/environment/environment';
import { LANGUAGE_FIELDS, Language, type LanguageJson } from '@/models/language/language';
import { remoteConfig } from '@/platform/remote_config';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { ApiService } from '@/utilities/api_service';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { firstTexts } from './first_texts';

/**
 * How long start-up waits for the downloaded table. Start-up shows nothing until the table
 * is stored, so a stalled language service must not hold the app on its splash screen; after
 * this the packaged texts are used, as for any other failed download.
 */
export const TEXT_DOWNLOAD_TIMEOUT_MS = 5_000;

/** The remote configuration entry that holds the language service's access token. */
const LANGUAGE_TOKEN_KEY = 'MultipleLang';

/** Path of the language's table under the web API, or null when it is not downloaded. */
function downloadPath(language: string): string | null {
  if (language === 'th') return '/api/v2/applang/th/main';
  if (language === 'vi') return null;
  return '/api/v2/applang/en/main';
}

/**
 * The whole packaged table of a language. In the browser each is a chunk of its own, loaded
 * only where it is needed: the entry holds the Thai texts the first screens read
 * (`firstTexts`), and the whole Thai table is loaded only to check a downloaded one.
 */
async function wholeTable(language: string): Promise<LanguageJson> {
  if (language === 'th') return (await import('../../../assets/language/lang_th.json')).default;
  if (language === 'vi') return (await import('../../../assets/language/lang_vi.json')).default;
  return (await import('../../../assets/language/lang_en.json')).default;
}

const holdsEveryKeptText = (table: LanguageJson) =>
  LANGUAGE_FIELDS.every((field) => Object.prototype.hasOwnProperty.call(table, field));

/**
 * The record from the language's packaged texts alone. The Thai first texts serve where they
 * hold every text the app keeps (the first screens read them all), so no reader ever finds a
 * text missing; else the whole table is loaded first.
 */
async function packagedTexts(language: string): Promise<Language> {
  const packaged =
    language === 'th' && holdsEveryKeptText(firstTexts) ? firstTexts : await wholeTable(language);
  return Language.fromJson(packaged, packaged);
}

let current: Language | null = null;

/** Owner of the interface-text table, loaded once at start-up for the life of the app. */
export class MultiLanguages {
  /** The loaded table; reading it before start-up has stored one is a programming error. */
  static get language(): Language {
    if (!current) throw new Error('the text table is read before start-up has loaded it');
    return current;
  }

  /**
   * Loads the table of the stored language from the web API, the packaged copy behind it key
   * by key, and stores it. Where the remote configuration holds no access token for the
   * language service (the web build has none) nothing is asked and the packaged texts are
   * used at once. Any failure of the download (offline, refused, a status other than
   * 200, a body that is no table, a value that is no text, no answer in time) leaves the
   * packaged texts alone in place. Rejects only when the packaged table itself is broken.
   */
  static async init(): Promise<void> {
    let configured = true;
    try {
      await remoteConfig.setConfigSettings({
        fetchTimeoutMs: 60_000,
        minimumFetchIntervalMs: 300_000,
      });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      configured = false;
      debugPrint('text table: remote configuration failed:', error);
    }

    MultiLanguages.setLangByLocale();
    const language = sharedPrefs.language;
    const path = downloadPath(language);

    // Without the service's access token the download is refused: ask for nothing then.
    const token = configured ? remoteConfig.getString(LANGUAGE_TOKEN_KEY) : '';
    let table: Language | null = null;
    if (token !== '' && path) {
      try {
        table = await MultiLanguages.download(path, language, token);
      } catch (error) {
        debugPrint('text table: packaged texts used:', error);
      }
    }
    current = table ?? (await packagedTexts(language));
  }

  /** Makes sure `LANGUAGE` holds a language; the device's locale is not consulted. */
  static setLangByLocale(): void {
    if (sharedPrefs.language !== '') return;
    // The store's in-memory view changes at once; the disk write is not waited for.
    sharedPrefs.language = 'th';
  }

  /** The downloaded table with the packaged one behind it; null when the service refused. */
  private static async download(
    path: string,
    language: string,
    token: string,
  ): Promise<Language | null> {
    const url = new URL(Environment.webUrl + path);
    // The download is read by the whole key list and backed by the whole packaged table,
    // which loads beside it.
    const packaged = wholeTable(language);
    packaged.catch(() => {});
    const reply = await new ApiService().get(
      url,
      { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      // A reply after this is dropped and the request aborted.
      { timeoutMs: TEXT_DOWNLOAD_TIMEOUT_MS },
    );
    if (reply.statusCode !== 200) {
      debugPrint('text table: download answered', reply.statusCode);
      return null;
    }
    const primary = decodeJsonObject(reply.body);
    return Language.fromJson(primary, await packaged);
  }

  /** Test seam: sets the loaded table, or with null forgets it. */
  static useForTests(language: Language | null): void {
    current = language;
  }
}

/** The loaded text table. */
export function t(): Language {
  return MultiLanguages.language;
}
