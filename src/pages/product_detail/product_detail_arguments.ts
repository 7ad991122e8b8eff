/** Arguments of "/product": the slug's last "-"-separated part is the SKU. */
export class ProductDetailArguments {
  constructor(
    readonly slugname: string,
    readonly cate?: string | null,
    readonly name?: string | null,
  ) {}
}
