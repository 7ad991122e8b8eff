import { Cooky } from '@/models/cookie/cooky';
import {
  asJsonObject,
  intOrNull,
  listOrNull,
  readReply,
  textOrNull,
  valueOf,
} from '@/utilities/json_reader';

import { Multiaddr, readAddressList, readAddressOrNull } from './multiaddr';

/**
 * The address book page's reply: every saved address and the defaults for delivery, for the
 * tax invoice and for both. `title`, `sub`, `vexadatapointtext` and `vexadatapoint` are
 * checked for their kind and dropped, as is the `info` block. A saved address that cannot be
 * read is left out (and noted) instead of hiding the whole page.
 */
export class MyaddressModel {
  constructor(
    readonly cookies: Cooky[] | null,
    readonly getaddress: Multiaddr[] | null,
    readonly getship: Multiaddr | null,
    readonly getbill: Multiaddr | null,
    readonly getall: Multiaddr | null,
  ) {}

  static fromJson(json: unknown): MyaddressModel {
    const j = asJsonObject(json, 'MyaddressModel');
    textOrNull(j, 'title');
    textOrNull(j, 'sub');
    textOrNull(j, 'vexadatapointtext');
    intOrNull(j, 'vexadatapoint');
    return new MyaddressModel(
      listOrNull(j, 'cookies', Cooky.fromJson),
      readAddressList(valueOf(j, 'getaddress'), 'addresslist'),
      readAddressOrNull(valueOf(j, 'getship'), 'addresslist getship'),
      readAddressOrNull(valueOf(j, 'getbill'), 'addresslist getbill'),
      readAddressOrNull(valueOf(j, 'getall'), 'addresslist getall'),
    );
  }
}

export const myaddressModelFromJson = (text: string): MyaddressModel =>
  readReply(text, MyaddressModel.fromJson);
