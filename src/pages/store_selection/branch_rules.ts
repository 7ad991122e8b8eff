// The rules of the branch choice that do not draw anything: which branches a mode lists,
// their order, the search, the stock line and the map address.
import { calculateDistance, convertMeterToKilometer } from '@/function/distance/distance';
import { positionOrDefault } from '@/function/location_access_user/location_access_user';
import type { StockValid } from '@/models/stock_valid/stock_valid';
import { StoreData } from '@/models/store_data/store_data';
import type { DevicePosition } from '@/platform/location';
import { Environment } from '@/models/environment/environment';
import { palette } from '@/theme';

export const BRAND_RED = palette.red;
export const AMBER = palette.gold;
export const GREEN = palette.green;

/** Branches with stock, measured from the device (or the default position). */
export function branchesWithStock(
  stockValid: StockValid,
  userLocation: DevicePosition | null,
): StoreData[] {
  const user = positionOrDefault(userLocation);
  return (stockValid.dbitems ?? [])
    .filter((row) => (row.STOCK ?? 0) >= 1)
    .map((row) => {
      const store = StoreData.FromCheckStock(row);
      try {
        store.distance = convertMeterToKilometer(calculateDistance(store.lat, store.lng, user));
      } catch {
        store.distance = 0; // an unreadable position shows no distance
      }
      return store;
    });
}

/** Nearest first by whole kilometres (3.2 and 3.9 count as equal); in place. */
export function sortByDistance(list: StoreData[]): void {
  if (list.length === 0 || list[0].distance === 0) return;
  list.sort((a, b) => (a.distance === 0 ? 0 : Math.trunc(a.distance) - Math.trunc(b.distance)));
}

/** All-branches search: plain substring of the name, exact characters. */
export function filterBranches(all: readonly StoreData[], text: string): StoreData[] {
  const wanted = text.trim();
  return wanted === '' ? [...all] : all.filter((store) => store.name.includes(wanted));
}

/**
 * Stock-mode search: every row of the reply, zero stock included, in the reply's order and
 * without distances; null when the reply has no row list (the search changes nothing).
 */
export function filterStockRows(stockValid: StockValid, text: string): StoreData[] | null {
  if (stockValid.dbitems === null) return null;
  const wanted = text.trim();
  const all = stockValid.dbitems.map((row) => StoreData.FromCheckStock(row));
  return wanted === '' ? all : all.filter((store) => store.name.includes(wanted));
}

export type StockLine =
  | { kind: 'out'; label: 'สินค้าหมด'; color: string }
  | { kind: 'bar'; fill: 0.2 | 0.4 | 0.8; label: string; color: string };

/**
 * With a quantity: short of it is 20 % red, else 80 % green. Without one: at least the
 * average daily sale and above 2 is 80 % green, else 40 % amber. Nothing in stock is "สินค้าหมด".
 */
export function stockLine(
  store: Pick<StoreData, 'stock' | 'avgSaleDay'>,
  quantity?: number | null,
): StockLine {
  if (store.stock <= 0) return { kind: 'out', label: 'สินค้าหมด', color: BRAND_RED };
  let fill: 0.2 | 0.4 | 0.8;
  if (quantity !== undefined && quantity !== null) {
    fill = store.stock < quantity ? 0.2 : 0.8;
  } else {
    fill = store.stock >= (store.avgSaleDay ?? 0) && store.stock > 2 ? 0.8 : 0.4;
  }
  if (fill === 0.2) return { kind: 'bar', fill, label: 'สินค้าไม่เพียงพอ', color: BRAND_RED };
  if (fill === 0.4) return { kind: 'bar', fill, label: 'สินค้าจำนวนจำกัด', color: AMBER };
  return { kind: 'bar', fill, label: 'มีสินค้าในสต๊อก', color: GREEN };
}

/**
 * The map search of a branch: the setting's base address, "/maps/search/", then
 * "Korvane+สาขา" and the name. The name is encoded as one path segment, so nothing in it
 * can change the address beyond the search text.
 */
export function mapSearchUrl(name: string): string {
  const base = Environment.get('MAP_SEARCH_URL').replace(/\/+$/, '');
  return `${base}/maps/search/Korvane+${encodeURIComponent(`สาขา${name}`)}`;
}
