import { asJsonObject, textOrNull, type JsonObject } from '@/utilities/json_reader';

/** A consent text in Thai and English (HTML), as the shop and the loyalty programme send it. */
export class ConsentText {
  constructor(
    readonly th: string | null,
    readonly en: string | null,
  ) {}

  static fromJson(json: unknown): ConsentText {
    const j = asJsonObject(json, 'ConsentText');
    return new ConsentText(textOrNull(j, 'th'), textOrNull(j, 'en'));
  }

  /** English for "en", Thai for any other language; a missing text is empty. */
  inLanguage(language: string): string {
    return (language === 'en' ? this.en : this.th) ?? '';
  }

  toJson(): JsonObject {
    return { th: this.th, en: this.en };
  }
}
