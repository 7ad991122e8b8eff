// What the base state machine asks of the branch services. The branch list and the stock
// by branch are the store feature's; until it arrives these answer as a device without
// branch data would: no branches, no position, an empty stock reply.

export type StoreData = {
  stcode?: string | null;
  stname?: string | null;
  distance?: number | null;
  [key: string]: unknown;
};

export type StockValid = { dbcode: boolean | null; dbitems: unknown[]; dbmessage: string | null };

export type UserLocation = { latitude: number; longitude: number };

export type BaseServices = {
  getStoreData(): Promise<StoreData[]>;
  getUserLocation(): Promise<UserLocation | null>;
  getStockValid(skcode: string): Promise<StockValid>;
};

export const emptyStockValid = (): StockValid => ({ dbcode: null, dbitems: [], dbmessage: null });

export const defaultBaseServices: BaseServices = {
  getStoreData: async () => [],
  getUserLocation: async () => null,
  getStockValid: async () => emptyStockValid(),
};
