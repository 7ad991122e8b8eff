import { Environment } from '@/models/environment/environment';
import { getAppInfo } from '@/platform/app_info';
import { secureRandom } from '@/platform/secure_random';
import { urlLauncher } from '@/platform/url_launcher';
import { debugPrint } from '@/utilities/debug_print';

const NONCE_CHARACTERS = '12345abcde';
const STATE_BYTES = 32;

/**
 * `count` characters of `alphabet`, each drawn evenly from the secure random source
 * (bytes past the last whole multiple of the alphabet's length are drawn again).
 */
function randomCharacters(alphabet: string, count: number): string {
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < count) {
    for (const byte of secureRandom.bytes(count)) {
      if (byte < limit && out.length < count) out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

/** The loyalty programme's test account host for a development build, else its production host. */
export function recoveryHost(appName: string): string {
  const parts = appName.split('-');
  return parts.length >= 2 && parts[1] === 'dev'
    ? Environment.get('VEXA_ACCOUNT_URL_TEST')
    : Environment.get('VEXA_ACCOUNT_URL');
}

/**
 * The address of the loyalty programme's sign-in page in its account-recovery mode. The
 * state is 32 bytes of the secure random source (64 hex digits); every value is encoded,
 * so a setting holding "&", "#" or "?" cannot add or cut a parameter.
 */
export function accountRecoveryUrl(appName: string): string {
  const state = toHex(secureRandom.bytes(STATE_BYTES));
  const nonce = randomCharacters(NONCE_CHARACTERS, 50);
  const pairs: [string, string][] = [
    ['client_id', Environment.vexaClientId],
    ['response_type', 'code'],
    ['state', state],
    ['noonce', nonce],
    ['redirect_uri', `${Environment.webUrl}/login`],
    ['scope', 'openid'],
    ['page', 'recovery'],
  ];
  const query = pairs.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join('');
  return `${recoveryHost(appName)}/oauth/authorize?${query}`;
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

/**
 * Lower-case hex of the bytes. Written out here rather than taken from the hashing library,
 * which only the second brand's sign-in needs: sharing it would load it with every start.
 */
function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
