import { Environment } from '@/models/environment/environment';
import { getAppInfo } from '@/platform/app_info';
import { urlLauncher } from '@/platform/url_launcher';
import { debugPrint } from '@/utilities/debug_print';

const NONCE_CHARACTERS = '12345abcde';

/** A whole number from 0 to `bound` - 1, from the platform's secure source when it has one. */
function randomBelow(bound: number): number {
  const source = globalThis.crypto;
  if (source?.getRandomValues) {
    const word = new Uint32Array(1);
    source.getRandomValues(word);
    return word[0] % bound;
  }
  return Math.floor(Math.random() * bound);
}

/** The loyalty programme's test account host for a development build, else its production host. */
export function recoveryHost(appName: string): string {
  const parts = appName.split('-');
  return parts.length >= 2 && parts[1] === 'dev'
    ? Environment.get('VEXA_ACCOUNT_URL_TEST')
    : Environment.get('VEXA_ACCOUNT_URL');
}

/** The address of the loyalty programme's sign-in page in its account-recovery mode. */
export function accountRecoveryUrl(appName: string): string {
  const state = 100000 + randomBelow(900000);
  let nonce = '';
  for (let i = 0; i < 50; i += 1) nonce += NONCE_CHARACTERS[randomBelow(NONCE_CHARACTERS.length)];
  return (
    `${recoveryHost(appName)}/oauth/authorize?` +
    `&client_id=${Environment.vexaClientId}` +
    '&response_type=code' +
    `&state=${state}` +
    `&noonce=${nonce}` +
    `&redirect_uri=${Environment.webUrl}/login` +
    '&scope=openid' +
    '&page=recovery'
  );
}

/** Opens account recovery in the external browser; the app waits for no answer. */
export async function accountRecovery(): Promise<void> {
  try {
    const info = await getAppInfo();
    await urlLauncher.launch(accountRecoveryUrl(info.displayName));
  } catch (error) {
    debugPrint('accountRecovery: ', (error as Error)?.name ?? 'error');
  }
}
