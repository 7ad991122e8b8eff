import { asJsonObject, textOrNull, type JsonObject } from '@/utilities/json_reader';

/** The loyalty programme's privacy policy and terms (HTML); a missing text is empty. */
export class ConsentVexaModel {
  constructor(
    readonly policy = '',
    readonly condition = '',
  ) {}

  static fromJson(json: unknown): ConsentVexaModel {
    const j = asJsonObject(json, 'ConsentVexaModel');
    return new ConsentVexaModel(textOrNull(j, 'policy') ?? '', textOrNull(j, 'condition') ?? '');
  }

  toJson(): JsonObject {
    return { policy: this.policy, condition: this.condition };
  }
}
