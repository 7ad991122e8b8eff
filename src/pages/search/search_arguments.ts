/** Arguments of "/search" and "/searchagl". Links fill the four texts and leave the flag unset. */
export class SearchArguments {
  constructor(
    readonly srct?: string | null,
    readonly fill?: string | null,
    readonly sort?: string | null,
    readonly ship?: string | null,
    readonly fromSearchBar?: boolean | null,
  ) {}
}
