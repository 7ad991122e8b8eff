import { getAppInfo } from '@/platform/app_info';
import type { EnvValues } from '@/platform/env_file';
import { APP_NAME, flavourOf } from '@/utilities/app_name';

// The loaded environment file, read-only for the rest of the run. Start-up loads it once
// before any service object exists; a key the file lacks reads as its name followed by
// " not found", so a request built on it fails as an invalid address at call time.
let values: EnvValues | null = null;

export class Environment {
  /**
   * The packaged environment file of this installation: the flavour's folder, and the
   * development file when the display name's part after the first "-" is exactly "dev".
   */
  static async fileName(): Promise<string> {
    const info = await getAppInfo();
    const parts = info.displayName.split('-');
    const development = parts.length >= 2 && parts[1] === 'dev';
    const folder =
      flavourOf(info) === APP_NAME.lumelle
        ? 'assets_lumelle/environment/'
        : 'assets_korvane/environment/';
    return folder + (development ? '.env.development' : '.env.production');
  }

  /** The flavour of this installation, by the same rule as start-up's. */
  static async packageName(): Promise<APP_NAME> {
    return flavourOf(await getAppInfo());
  }

  /** Keeps the values of the environment file that start-up loaded. */
  static load(next: EnvValues): void {
    values = { ...next };
  }

  static get isLoaded(): boolean {
    return values !== null;
  }

  /** The text stored under `key`, or `key + " not found"`; fails before the file is loaded. */
  static get(key: string): string {
    if (!values) throw new Error('the environment file is not loaded');
    const value = values[key];
    return value === undefined ? `${key} not found` : value;
  }

  /** Test seam: back to the not-loaded state. */
  static unload(): void {
    values = null;
  }

  static get apiUrl(): string {
    return Environment.get('API_URL');
  }

  static get webUrl(): string {
    return Environment.get('WEB_URL');
  }

  static get cmsUrl(): string {
    return Environment.get('CMS_URL');
  }

  /** The main brand's web-site host name, as the campaign rules name it to the shopper. */
  static get webSiteHost(): string {
    return Environment.get('WEB_SITE_HOST');
  }

  static get kbankUrl(): string {
    return Environment.get('KBANK_URL');
  }

  /** The content service's fixed access token, sent as "Bearer " + token. */
  static get cmsToken(): string {
    return Environment.get('CMS_TOKEN');
  }

  static get apiUrlCmsKRV(): string {
    return Environment.get('CMS_URL_KRV');
  }

  static get apiUrlVexa(): string {
    return Environment.get('VEXA_URL');
  }

  /** The key the shop expects on the close-account call; a secret: never log or show it. */
  static get closeAccountKey(): string {
    return Environment.get('CLOSE_ACCOUNT_KEY');
  }

  static get apiUrlVexaV2(): string {
    return Environment.get('VEXA_URLV2');
  }

  static get vexaClientId(): string {
    return Environment.get('VEXA_CLIENT_ID');
  }

  static get vexaClientIdV2(): string {
    return Environment.get('VEXA_CLIENID');
  }

  static get vexaSecret(): string {
    return Environment.get('VEXA_SECRET');
  }

  static get vexaRedirect(): string {
    return Environment.get('VEXA_REDIRECT');
  }
}
