import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Bloc } from '@/package/state';
import { debugPrint } from '@/utilities/debug_print';

import {
  defaultBaseServices,
  emptyStockValid,
  type BaseServices,
  type StockValid,
  type StoreData,
  type UserLocation,
} from './base_services';
import { BaseSetStoreAllDataEvent, CheckStockEvent, type BaseEvent } from './base_event';
import {
  BaseInitial,
  BaseReady,
  BaseStockFailed,
  BaseStoreListFailed,
  type BaseState,
} from './base_state';

/** An empty tab slot, 0 × 0. */
export function emptySlot(key: string): ReactElement {
  return <View key={key} style={{ width: 0, height: 0 }} />;
}

/**
 * App-wide data of two kinds: the five tab screens of the main brand's shell, and the
 * branch list and stock by branch of the change-store page.
 */
export class BaseBloc extends Bloc<BaseEvent, BaseState> {
  storeList: StoreData[] = [];
  stockValid: StockValid = emptyStockValid();
  userLocation: UserLocation | null = null;
  /** The shell's tab screens; replaced slot by slot by the shell and the home shortcuts. */
  pages: ReactElement[];

  /**
   * `homePage` is the shell's first tab, given by the brand's root (this layer names no page);
   * a brand without the shell leaves the slot empty.
   */
  constructor(
    private readonly services: BaseServices = defaultBaseServices,
    homePage: ReactElement = emptySlot('home'),
  ) {
    super(new BaseInitial());
    this.pages = [homePage, emptySlot('1'), emptySlot('2'), emptySlot('3'), emptySlot('4')];
    // Each load starts as soon as its event arrives, without waiting for an earlier one:
    // the two kinds write only their own fields.
    this.on(BaseSetStoreAllDataEvent, () => {
      void this.loadStores();
    });
    this.on(CheckStockEvent, (event) => {
      void this.loadStock(event.skcode);
    });
  }

  /** Puts a screen into a tab slot; a screen of the same kind there keeps its state. */
  setPage(slot: number, page: ReactElement): void {
    this.pages[slot] = page;
  }

  /** A screen about to ask for new data shows its loading state meanwhile. */
  setInitial(): void {
    this.emit(new BaseInitial());
  }

  private async loadStores(): Promise<void> {
    try {
      this.storeList = await this.services.getStoreData();
      this.emit(new BaseReady());
    } catch (error) {
      // The earlier list stays; a screen waiting for the list learns of the failure.
      debugPrint('BaseBloc: branch list failed', error instanceof Error ? error.name : 'error');
      this.emit(new BaseStoreListFailed());
    }
  }

  private async loadStock(skcode: string): Promise<void> {
    try {
      this.userLocation = await this.services.getUserLocation();
    } catch (error) {
      debugPrint('BaseBloc: no device position', error);
      this.userLocation = null;
    }
    try {
      this.stockValid = await this.services.getStockValid(skcode);
      this.emit(new BaseReady());
    } catch (error) {
      // The earlier reply stays; the waiting screen learns of the failure instead of
      // spinning for good.
      debugPrint('BaseBloc: stock by branch failed', error);
      this.emit(new BaseStockFailed());
    }
  }
}
