import { ConsentText } from '@/models/consent/consent_text';
import { Environment } from '@/models/environment/environment';
import { apiRequestJson } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { asJsonObject, objectOrNull, textOrNull } from '@/utilities/json_reader';

/** The shop's consent texts of "/consent_info" with the privacy consent's version. */
export class ConsentInfoModel {
  constructor(
    readonly marketingDisplayText: ConsentText | null,
    readonly privacyPolicy: ConsentText | null,
    readonly consentPrivacyVersion: string | null,
  ) {}

  static fromJson(json: unknown): ConsentInfoModel {
    const j = asJsonObject(json, 'ConsentInfoModel');
    return new ConsentInfoModel(
      objectOrNull(j, 'marketing_display_text', ConsentText.fromJson),
      objectOrNull(j, 'privacy_policy', ConsentText.fromJson),
      textOrNull(j, 'consent_privacy_version'),
    );
  }
}

/**
 * The one client of "/consent_info": the shop's consent texts. A GET without headers of
 * the app's own; a status outside 2xx or an unreadable reply is a failure.
 */
export async function consentInfo(): Promise<ApiResult<ConsentInfoModel>> {
  const reply = await apiRequestJson({
    method: 'GET',
    url: `${Environment.apiUrl}/consent_info`,
    profile: 'bare',
  });
  return mapResult(reply, ConsentInfoModel.fromJson);
}
