import { HomeService } from '@/service/homepage/home_service';

import { HomeLoadHolder, type GetApiOptions } from './home_load';

/**
 * A home holder of one list from the home service, loaded by `getapi` as the design names
 * it; a list with nothing in it is empty.
 */
export abstract class HomeListLoadHolder<T> extends HomeLoadHolder<T[]> {
  constructor(protected readonly service: HomeService = new HomeService()) {
    super();
  }

  getapi(options: GetApiOptions = {}): Promise<void> {
    return this.load(options);
  }

  protected override isEmpty(value: T[]): boolean {
    return value.length === 0;
  }
}
