import {
  asJsonObject,
  dateOrNull,
  intOrNull,
  listOrNull,
  readReply,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/**
 * The kinds of a saved project's keys that the app does not keep: a present value of
 * another kind makes the reply unreadable (the list and the detail alike).
 */
export function checkProjectKinds(j: JsonObject): void {
  for (const key of ['CUSTID', 'CURTAIN_TYPE', 'IMGbase64', 'STATUS', 'JSNITEMS', 'JSNITEMS1SET'])
    textOrNull(j, key);
  for (const key of ['WIDTH', 'HEIGHT', 'SETQTY']) intOrNull(j, key);
}

/** One saved curtain project of the list. */
export class CurtainContent {
  constructor(
    readonly PROJECT_ID: string | null,
    readonly TITLE: string | null,
    readonly CREATE_DATE: Date | null,
    readonly THAIDATE: string | null,
    readonly ITEMSLENGTH: number | null,
    /** Picture names of the project's products, separated by "|". */
    readonly pimg: string | null,
    readonly json: JsonObject,
  ) {}

  static fromJson(json: unknown): CurtainContent {
    const j = asJsonObject(json, 'CurtainContent');
    checkProjectKinds(j);
    for (const key of ['JSNDATA', 'skc']) textOrNull(j, key);
    return new CurtainContent(
      textOrNull(j, 'PROJECT_ID'),
      textOrNull(j, 'TITLE'),
      dateOrNull(j, 'CREATE_DATE'),
      textOrNull(j, 'THAIDATE'),
      intOrNull(j, 'ITEMSLENGTH'),
      textOrNull(j, 'pimg'),
      j,
    );
  }

  /** The first product picture's name ("null" when the project has none). */
  get firstPicture(): string {
    return this.pimg === null ? 'null' : this.pimg.split('|')[0];
  }

  toJson(): JsonObject {
    return { ...this.json, CREATE_DATE: this.CREATE_DATE?.toISOString() ?? null };
  }
}

/** The reply of "/profile/myidea": every saved project of the member. */
export class MyideaModel {
  constructor(
    readonly status: number | null,
    readonly curtainContents: CurtainContent[] | null,
    readonly hasInfo: boolean,
  ) {}

  static fromJson(json: unknown): MyideaModel {
    const j = asJsonObject(json, 'MyideaModel');
    return new MyideaModel(
      intOrNull(j, 'status'),
      listOrNull(j, 'curtainContents', CurtainContent.fromJson),
      valueOf(j, 'info') !== null,
    );
  }

  get count(): number {
    return this.curtainContents?.length ?? 0;
  }
}

export const myideaModelFromJson = (text: string): MyideaModel =>
  readReply(text, MyideaModel.fromJson);
