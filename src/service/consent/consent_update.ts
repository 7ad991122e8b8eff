import { Environment } from '@/models/environment/environment';
import { apiRequest } from '@/service/api/request';
import { readableOrFailure, type ApiResult } from '@/service/api/result';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/**
 * Stores the customer's consent at the shop: the e-mail ("-" without one), the privacy
 * policy version it refers to and both consent flags. Any 2xx is an answer with its body,
 * except a 200 that cannot be read.
 */
export async function consentUpdate(
  email: string | null,
  version: string,
  privacy: boolean,
  marketing: boolean,
): Promise<ApiResult<string>> {
  await SharedPrefs.init();
  const token = sharedPrefs.get('KRV_TOKEN') ?? '';
  const result = await apiRequest({
    method: 'POST',
    url: `${Environment.apiUrl}/consent`,
    profile: 'json',
    headers: { Authorization: `Bearer ${token}` },
    json: {
      email: email ?? '-',
      consent_privacy_version: version,
      consent_privacy_status: privacy,
      consent_marketing_status: marketing,
    },
  });
  // A 200 nobody can read does not say the consent was stored.
  return readableOrFailure(result);
}
