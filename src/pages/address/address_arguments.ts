import type { ReactNode } from 'react';

import type { Info } from '@/models/info/info';
import type { Billaddr, Multiaddr } from '@/models/my_address/multiaddr';

/** The add screen: which default it presets, and what runs after a successful save. */
export class AddAddressArguments {
  constructor(
    /** true: default delivery; false: default tax invoice; absent: neither. */
    readonly forShipping?: boolean,
    readonly afterSave?: () => void,
  ) {}
}

/** The edit screen: the saved address (the form is already filled from it). */
export class EditAddressArguments {
  constructor(
    readonly address: Multiaddr,
    readonly afterSave?: () => void,
  ) {}
}

/** The address chooser of the address book, the shipment page and the tax-invoice roads. */
export class AddressListArguments {
  constructor(
    readonly addresses: Multiaddr[] | null,
    /** true: the delivery-address chooser; false: the tax-invoice-address chooser. */
    readonly shipping: boolean,
    readonly afterChange: () => unknown,
    readonly options: {
      title?: string;
      /** Given: the pick goes back to the caller instead of changing a default. */
      onChoose?: (address: Multiaddr) => void;
      /** Replaces the add-address button under the list. */
      footer?: ReactNode;
    } = {},
  ) {}
}

/** The tax-address list of an online order. */
export class AddressTaxListArguments {
  constructor(
    readonly addresses: Multiaddr[] | null,
    readonly afterSend: () => unknown,
    readonly info: Info | null,
    readonly orderRef: string | null,
  ) {}
}

/** The tax-invoice request form of an online order (a correction when `bill` is given). */
export class EditTaxAddressArguments {
  constructor(
    readonly info: Info | null,
    readonly orderRef: string | null,
    readonly afterSend: () => unknown,
    readonly bill: Billaddr | null = null,
    readonly typeChangeAllowed: boolean = true,
    readonly taxNoEditable: boolean = true,
  ) {}
}
