import type { MyaddressModel } from '@/models/my_address/myaddress_model';
import { ChangeNotifier, fromResult, idle, startLoading, type Loadable } from '@/package/state';
import type { ApiResult } from '@/service/api/result';
import { MyAddressService } from '@/service/my_address/my_address_service';

export type MyAddressServices = {
  addressPage(afterSignIn?: () => void): Promise<ApiResult<MyaddressModel>>;
};

/**
 * The address book page's data. A reply keeps the model; a failed load is an error the
 * page offers to retry, drawn over the previous model when there is one.
 */
export class MyAddressProvider extends ChangeNotifier {
  private readonly services: MyAddressServices;
  private state: Loadable<MyaddressModel> = idle();

  constructor(services: MyAddressServices = new MyAddressService()) {
    super();
    this.services = services;
  }

  get addresses(): Loadable<MyaddressModel> {
    return this.state;
  }

  /** Loads the page data; settles when it is in. */
  async getapi(): Promise<void> {
    this.state = startLoading(this.state);
    this.notifyListeners();
    // Back from the sign-in page: the loader shows again until the repeat answers.
    const result = await this.services.addressPage(() => {
      this.state = startLoading(idle());
      this.notifyListeners();
    });
    this.state = fromResult(result);
    this.notifyListeners();
  }
}
