import { ConsentText } from '@/models/consent/consent_text';
import {
  asJsonObject,
  intOrNull,
  objectOrNull,
  readReply,
  textOrNull,
} from '@/utilities/json_reader';

export class ConsentInfo {
  constructor(
    readonly marketingDisplayText: ConsentText | null,
    readonly privacyPolicy: ConsentText | null,
    readonly consentPrivacyVersion: string | null,
  ) {}

  static fromJson(json: unknown): ConsentInfo {
    const j = asJsonObject(json, 'ConsentInfo');
    return new ConsentInfo(
      objectOrNull(j, 'marketingDisplayText', ConsentText.fromJson),
      objectOrNull(j, 'privacyPolicy', ConsentText.fromJson),
      textOrNull(j, 'consentPrivacyVersion'),
    );
  }
}

/** The loyalty member's consent record of "/consent/consentinfo"; `type` 1 asks for a name. */
class ConsentInfoModel {
  constructor(
    readonly consentInfo: ConsentInfo | null,
    readonly type: number | null,
  ) {}

  static fromJson(json: unknown): ConsentInfoModel {
    const j = asJsonObject(json, 'ConsentInfoModel');
    return new ConsentInfoModel(
      objectOrNull(j, 'consentInfo', ConsentInfo.fromJson),
      intOrNull(j, 'type'),
    );
  }
}

/** The record's type, under a name of its own beside the shop's consent texts. */
export type ConsentRecord = ConsentInfoModel;

export const consentInfoModelFromJson = (text: string): ConsentInfoModel =>
  readReply(text, ConsentInfoModel.fromJson);
