import { CompulatStoreAllData } from '@/controller/store_all_data/store_all_data';
import {
  getUserLocation,
  positionOrDefault,
} from '@/function/location_access_user/location_access_user';
import { DbResponseModel } from '@/models/middlewares/db_response';
import { storeAllDataAPIModelFromJson } from '@/models/store_all_data/store_all_data_api_model';
import { StoreDataModel, type StoreData } from '@/models/store_data/store_data';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { sharedReply } from '@/service/api/shared_reply';
import {
  dataOr,
  dataOrThrow,
  failure,
  mapResult,
  okResult,
  RequestFailure,
  type ApiResult,
} from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** The branch services: the branch list, its light form and the branch-change notice. */
export class StoreAllData extends BaseAPI(Object) {
  /**
   * The branch list, the same for every shopper: the branch bar, the change-store page and
   * the cart's holders that ask for it at nearly the same moment share one request.
   */
  private fetchStoreData(): Promise<ApiResult<string>> {
    return sharedReply('storeData', this.apiUrl, () =>
      apiRequest({ method: 'GET', url: `${this.apiUrl}/getstoredata`, profile: 'bare' }),
    );
  }

  /** The records of the first item's "listdata"; fails when the reply has none. */
  private async storeRecords(): Promise<string[]> {
    const model = storeAllDataAPIModelFromJson(dataOrThrow(await this.fetchStoreData()));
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
    return dataOr(await this.storeList(options), []);
  }

  /** As `getStoreData`, with a failure reported instead of an empty list. */
  async storeList(options: { ignoreCurrent?: boolean } = {}): Promise<ApiResult<StoreData[]>> {
    let records: string[];
    try {
      records = await this.storeRecords();
    } catch (error) {
      debugPrint('branch list failed', reason(error));
      return failure(error instanceof RequestFailure ? error.kind : 'decode');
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
    return okResult(new CompulatStoreAllData().getStoreAllData(records, user));
  }

  /**
   * Code and name of every branch in the service's order. A reply without the envelope
   * or without items fails to the caller; an unreadable record (also the empty one after
   * a trailing "|") is skipped.
   */
  async storeDataNew(): Promise<ApiResult<StoreDataModel[]>> {
    return mapResult(await this.fetchStoreData(), (body) => this.branchNames(body));
  }

  private branchNames(body: string): StoreDataModel[] {
    const model = DbResponseModel.fromJson(decodeJsonObject(body));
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
    const reply = await this.changeBranch(cartRef, newCode, oldCode);
    if (!reply.ok) debugPrint('branch change notice failed', reply.kind);
  }

  /**
   * Moves the shopper's cart from `oldCode` to `newCode`. Only a 2xx reply that reads as a
   * JSON object and does not refuse (`dbcode` false) counts as done: the cart has then
   * moved, and the app may follow.
   */
  async changeBranch(cartRef: string, newCode: string, oldCode: string): Promise<ApiResult<true>> {
    const reply = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/processcksto`,
      profile: 'json',
      headers: { ref: cartRef },
      json: { folddefStore: oldCode, fdefStore: newCode },
    });
    return mapResult(reply, (body) => {
      if (decodeJsonObject(body).dbcode === false) throw new Error('the branch change was refused');
      return true as const;
    });
  }
}
