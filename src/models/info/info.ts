import { asJsonObject, trimmedOrEmpty, trimmedOrNull } from '@/utilities/json_reader';

/**
 * The customer block "info" as most replies carry it, keeping the four fields screens
 * show. Reads every value by its text form, so it never fails on a number or a flag.
 */
export class Info {
  constructor(
    readonly email: string,
    readonly cname: string,
    /** The loyalty card number; null when the block has none. */
    readonly vxc: string | null,
    readonly mob: string,
  ) {}

  static fromJson(json: unknown): Info {
    const j = asJsonObject(json, 'Info');
    return new Info(
      trimmedOrEmpty(j, 'email'),
      trimmedOrEmpty(j, 'cname'),
      trimmedOrNull(j, 'vxc'),
      trimmedOrEmpty(j, 'mob'),
    );
  }
}
