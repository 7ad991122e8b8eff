import { asJsonObject, objectOrNull, readReply } from '@/utilities/json_reader';

import { Info } from './info';

/**
 * A reply's customer block. `info` is null when the reply has none: the service answered
 * for a guest or for an ended session.
 */
export class InfoModel {
  constructor(readonly info: Info | null) {}

  static fromJson(json: unknown): InfoModel {
    return new InfoModel(objectOrNull(asJsonObject(json, 'InfoModel'), 'info', Info.fromJson));
  }
}

export const infoModelFromJson = (text: string): InfoModel => readReply(text, InfoModel.fromJson);
