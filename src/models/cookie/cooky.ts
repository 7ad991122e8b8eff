import { asJsonObject, requireText, valueOf, type JsonObject } from '@/utilities/json_reader';

/** One server cookie of a reply: a required text `name` and a `val` of any JSON kind. */
export class Cooky {
  constructor(
    readonly name: string,
    readonly val: unknown,
  ) {}

  static fromJson(json: unknown): Cooky {
    const j = asJsonObject(json, 'Cooky');
    return new Cooky(requireText(j, 'name'), valueOf(j, 'val'));
  }

  toJson(): JsonObject {
    return { name: this.name, val: this.val };
  }
}
