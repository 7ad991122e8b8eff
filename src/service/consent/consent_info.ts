import { Environment } from '@/models/environment/environment';
import { sendRequest, type HttpResponse } from '@/service/api/http';
import {
  asJsonObject,
  decodeJsonObject,
  objectOrNull,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

/** A consent text in Thai and English (HTML). */
export class ConsentText {
  constructor(
    readonly th: string | null,
    readonly en: string | null,
  ) {}

  static fromJson(json: unknown): ConsentText {
    const j = asJsonObject(json, 'ConsentText');
    return new ConsentText(textOrNull(j, 'th'), textOrNull(j, 'en'));
  }

  toJson(): JsonObject {
    return { th: this.th, en: this.en };
  }
}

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

/** GET "/consent_info"; a status outside 2xx fails. */
export async function consentInfo(): Promise<HttpResponse> {
  const response = await sendRequest({
    method: 'GET',
    url: `${Environment.apiUrl}/consent_info`,
    headers: {},
  });
  if (response.statusCode < 200 || response.statusCode > 299) {
    throw new Error(`consent_info answered ${response.statusCode}`);
  }
  return response;
}

export const consentInfoModelOf = (response: HttpResponse): ConsentInfoModel =>
  ConsentInfoModel.fromJson(decodeJsonObject(response.body));
