/*
 * Serves environment records from a map instead of packaged files, failing for missing and empty
 * ones with the same errors as the bundled reader. Tests change `files` to play those failures and
 * read `loaded` to see which paths were asked for.
 */
import { EnvFileError, type EnvFileReader, type EnvValues } from './types';

export { EnvFileError, type EnvFileReader, type EnvValues } from './types';

export const FAKE_ENV: EnvValues = {
  API_URL: 'http://stand-in.test/api',
  PARTNER_CODE: 'LMH',
  WEB_URL: 'http://stand-in.test/web',
  CMS_URL: 'http://stand-in.test/cms',
  CMS_URL_KRV: 'http://stand-in.test/cms',
  KBANK_URL: 'http://stand-in.test/kbank',
  CMS_TOKEN: '0A1B2C3D4E5F60718293A4B5C6D7E',
  VEXA_URL: 'http://stand-in.test/vexa',
  VEXA_URLV2: 'http://stand-in.test/vexa/v2',
  VEXA_CLIENT_ID: 'test-client',
  VEXA_CLIENID: 'test-client-v2',
  VEXA_SECRET: 'test-secret',
  VEXA_REDIRECT: 'open.korvane.test',
  MAP_SEARCH_URL: 'https://maps.stand-in.test',
  WEB_SITE_HOST: 'www.korvane.test',
};

const FILES = [
  'assets_korvane/environment/.env.production',
  'assets_korvane/environment/.env.development',
  'assets_lumelle/environment/.env.production',
  'assets_lumelle/environment/.env.development',
];

export class FakeEnvFileReader implements EnvFileReader {
  files = new Map<string, EnvValues>();
  loaded: string[] = [];

  constructor() {
    this.reset();
  }

  async load(path: string): Promise<EnvValues> {
    // Recorded before the checks, so a failed load is listed too.
    this.loaded.push(path);
    const values = this.files.get(path);
    if (!values) throw new EnvFileError(path, 'notFound');
    if (Object.keys(values).length === 0) throw new EnvFileError(path, 'empty');
    return values;
  }

  reset(): void {
    // The paths all share the one `FAKE_ENV` record, so a test should set a new record for its
    // path instead of changing this one.
    this.files = new Map(FILES.map((f) => [f, FAKE_ENV]));
    this.loaded = [];
  }
}

export const envFileReader = new FakeEnvFileReader();
