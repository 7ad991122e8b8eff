import type { Info } from '@/models/info/info';
import type { MultiAddressWithStatus } from '@/models/my_address/multiaddr';

/** The in-store bill's request form: the bill and, for a signed-in customer, the customer. */
export class OfflineReqTaxArguments {
  constructor(
    /** The bill code the scanner read (25 characters). */
    readonly billId: string,
    /** None: the customer is not signed in (the form offers the sign-in strip). */
    readonly info: Info | null,
  ) {}
}

/** The in-store bill's saved-address list: the bill, the customer and the saved addresses. */
export class OfflineReqTaxAddressListArguments {
  constructor(
    readonly billId: string,
    readonly info: Info | null,
    readonly list: MultiAddressWithStatus,
  ) {}
}
