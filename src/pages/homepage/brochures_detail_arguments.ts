/** Arguments of the catalogue detail: the catalogue link. */
export class brochuresDetailArguments {
  constructor(readonly ahref: string) {}
}
