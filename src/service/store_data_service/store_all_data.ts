import { CompulatStoreAllData } from '@/controller/store_all_data/store_all_data';
import {
  getUserLocation,
  positionOrDefault,
} from '@/function/location_access_user/location_access_user';
import { DbResponseModel } from '@/models/middlewares/db_response';
import { storeAllDataAPIModelFromJson } from '@/models/store_all_data/store_all_data_api_model';
import { StoreDataModel, type StoreData } from '@/models/store_data/store_data';
import { BaseAPI } from '@/service/api/base_api';
import { sendRequest, type HttpResponse } from '@/service/api/http';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

function ensureOk(response: HttpResponse): void {
  if (response.statusCode < 200 || response.statusCode > 299) {
    throw new Error(`branch reply status ${response.statusCode}`);
  }
}

/** The branch services: the branch list, its light form and the branch-change notice. */
export class StoreAllData extends BaseAPI(Object) {
  private fetchStoreData(): Promise<HttpResponse> {
    return sendRequest({ method: 'GET', url: `${this.apiUrl}/getstoredata`, headers: {} });
  }

  /** The records of the first item's "listdata"; fails when the reply has none. */
  private async storeRecords(): Promise<string[]> {
    const response = await this.fetchStoreData();
    ensureOk(response);
    const model = storeAllDataAPIModelFromJson(response.body);
    const first = model.dbitems?.[0];
    if (!first) throw new Error('the branch reply has no items');
    if (first.listdata === null) throw new Error('the branch reply has no listdata');
    return first.listdata.split('|');
  }

  /**
   * Every branch, measured from the device (or the default position) unless
   * `ignoreCurrent` is set. Never fails: a reply that cannot be read gives no branches.
   */
  async getStoreData(options: { ignoreCurrent?: boolean } = {}): Promise<StoreData[]> {
    let records: string[];
    try {
      records = await this.storeRecords();
    } catch (error) {
      debugPrint('branch list failed', reason(error));
      return [];
    }
    let user: { lat: number; lng: number } | null = null;
    if (options.ignoreCurrent !== true) {
      try {
        user = positionOrDefault(await getUserLocation());
      } catch (error) {
        debugPrint('no device position, measuring from the default', reason(error));
        user = positionOrDefault(null);
      }
    }
    return new CompulatStoreAllData().getStoreAllData(records, user);
  }

  /**
   * Code and name of every branch in the service's order. A reply without the envelope
   * or without items fails to the caller; an unreadable record (also the empty one after
   * a trailing "|") is skipped.
   */
  async storeDataNew(): Promise<StoreDataModel[]> {
    const response = await this.fetchStoreData();
    ensureOk(response);
    const model = DbResponseModel.fromJson(decodeJsonObject(response.body));
    const first = model.dbitems[0];
    if (!first) throw new Error('the branch reply has no items');
    const out: StoreDataModel[] = [];
    first.listdata.split('|').forEach((record, index) => {
      if (record.trim() === '') return;
      try {
        out.push(StoreDataModel.formStr(record));
      } catch (error) {
        debugPrint(`branch names: record ${index + 1} skipped (${reason(error)})`);
      }
    });
    return out;
  }

  /** Tells the service the shopper moved from `oldCode` to `newCode`; never fails. */
  async processSkcSto(cartRef: string, newCode: string, oldCode: string): Promise<void> {
    try {
      await sendRequest({
        method: 'POST',
        url: `${this.apiUrl}/processcksto`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', ref: cartRef },
        body: JSON.stringify({ folddefStore: oldCode, fdefStore: newCode }),
      });
    } catch (error) {
      debugPrint('branch change notice failed', reason(error));
    }
  }
}
