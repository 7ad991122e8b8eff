import { asJsonObject, textOrNull, type JsonObject } from '@/utilities/json_reader';

/** The sign-in service's "error" object. A "name" text is accepted and not kept. */
export class ErrorApi {
  constructor(
    readonly code: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): ErrorApi {
    const j = asJsonObject(json, 'ErrorApi');
    textOrNull(j, 'name');
    return new ErrorApi(textOrNull(j, 'code'), textOrNull(j, 'description'));
  }

  toJson(): JsonObject {
    return { code: this.code, description: this.description };
  }
}
