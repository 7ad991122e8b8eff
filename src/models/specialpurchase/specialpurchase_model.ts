/*
 * Reads the reply into a small record whose flag is a plain boolean.
 */
import { asJsonObject, boolOrNull, readReply, textOrNull } from '@/utilities/json_reader';

/** The reply of "/specialpurchase": whether the order unlocks special prices, and where. */
export class Specialpurchasemodel {
  constructor(
    readonly canredeem: boolean,
    readonly pathurl: string | null,
  ) {}

  static fromJson(json: unknown): Specialpurchasemodel {
    const j = asJsonObject(json, 'Specialpurchasemodel');
    // A missing or null "canredeem" becomes false, so special prices stay locked unless the reply
    // says true. The path may be null even when the flag is true.
    return new Specialpurchasemodel(boolOrNull(j, 'canredeem') ?? false, textOrNull(j, 'pathurl'));
  }

  toJson(): Record<string, unknown> {
    return { canredeem: this.canredeem, pathurl: this.pathurl };
  }
}

export const specialpurchasemodelFromJson = (text: string) =>
  readReply(text, Specialpurchasemodel.fromJson);
