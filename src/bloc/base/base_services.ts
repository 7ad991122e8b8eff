// What the base state machine asks of the branch services: the branch list with its
// distances, the device position and the stock of one product in every branch.
import { getUserLocation } from '@/function/location_access_user/location_access_user';
import { StockValid } from '@/models/stock_valid/stock_valid';
import type { StoreData } from '@/models/store_data/store_data';
import type { DevicePosition } from '@/platform/location';
import { dataOrThrow } from '@/service/api/result';
import { withLaterServices } from '@/service/later_services_code';

export type { StockValid } from '@/models/stock_valid/stock_valid';
export type { StoreData } from '@/models/store_data/store_data';

export type UserLocation = DevicePosition;

export type BaseServices = {
  /** Every branch with its distance; a list that cannot be loaded fails. */
  getStoreData(): Promise<StoreData[]>;
  getUserLocation(): Promise<UserLocation | null>;
  getStockValid(skcode: string): Promise<StockValid>;
};

export const emptyStockValid = (): StockValid => new StockValid();

// The services' code comes after the first screen (`laterServices`).
export const defaultBaseServices: BaseServices = {
  getStoreData: async () =>
    dataOrThrow(await withLaterServices((s) => new s.StoreAllData().storeList())),
  getUserLocation: () => getUserLocation(),
  getStockValid: async (skcode) =>
    dataOrThrow(await withLaterServices((s) => new s.StockValidService().getStockValid(skcode))),
};
