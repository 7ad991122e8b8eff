import {
  asJsonObject,
  intOrNull,
  objectOrNull,
  readReply,
  textOrNull,
} from '@/utilities/json_reader';

/** A consent text in two languages (HTML). */
export class MarketingDisplayText {
  constructor(
    readonly th: string | null,
    readonly en: string | null,
  ) {}

  static fromJson(json: unknown): MarketingDisplayText {
    const j = asJsonObject(json, 'MarketingDisplayText');
    return new MarketingDisplayText(textOrNull(j, 'th'), textOrNull(j, 'en'));
  }

  /** English for "en", Thai for any other language; a missing text is empty. */
  inLanguage(language: string): string {
    return (language === 'en' ? this.en : this.th) ?? '';
  }
}

export class ConsentInfo {
  constructor(
    readonly marketingDisplayText: MarketingDisplayText | null,
    readonly privacyPolicy: MarketingDisplayText | null,
    readonly consentPrivacyVersion: string | null,
  ) {}

  static fromJson(json: unknown): ConsentInfo {
    const j = asJsonObject(json, 'ConsentInfo');
    return new ConsentInfo(
      objectOrNull(j, 'marketingDisplayText', MarketingDisplayText.fromJson),
      objectOrNull(j, 'privacyPolicy', MarketingDisplayText.fromJson),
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
