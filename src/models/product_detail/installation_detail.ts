// The installation description of one service, from "/getinstallationdetail".
import { asJsonObject, readReply } from '@/utilities/json_reader';

import { textOrAbsent } from './readers';

/**
 * Reads the installation text and SKU of one service; of its two fields only sku can be reassigned
 * after reading.
 */
export class InstallationDetailModel {
  constructor(
    readonly ldesp: string | null,
    public sku: string | null,
  ) {}

  static fromJson(json: unknown): InstallationDetailModel {
    const j = asJsonObject(json, 'InstallationDetailModel');
    // The result is dropped, because the record has no field for this key.
    textOrAbsent(j, 'prname');
    return new InstallationDetailModel(textOrAbsent(j, 'ldesp'), textOrAbsent(j, 'sku'));
  }
}

export const installationDetailModelFromJson = (body: string) =>
  readReply(body, InstallationDetailModel.fromJson);
