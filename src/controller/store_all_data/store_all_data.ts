import { storeDataFromRecord, type StoreData } from '@/models/store_data/store_data';
import { debugPrint } from '@/utilities/debug_print';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** Builds the branch list from the records of the branch reply. */
export class CompulatStoreAllData {
  /**
   * One `StoreData` per readable record, in the service's order, measured from
   * `usrLatLng` when it is given. A record that cannot be read (too short, a position
   * that is not a number) is skipped so the branches after it still show; an empty record,
   * such as the one after a trailing "|", is passed over silently.
   */
  getStoreAllData(
    records: readonly string[],
    usrLatLng?: { lat: number | null; lng: number | null } | null,
  ): StoreData[] {
    const out: StoreData[] = [];
    records.forEach((record, index) => {
      if (record.trim() === '') return;
      try {
        out.push(storeDataFromRecord(record, usrLatLng));
      } catch (error) {
        debugPrint(`branch list: record ${index + 1} skipped (${reason(error)})`);
      }
    });
    return out;
  }
}
