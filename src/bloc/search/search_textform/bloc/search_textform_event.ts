export abstract class SearchTextformEvent {}

/** The search text every search field shows from now on. */
export class TextFormChange extends SearchTextformEvent {
  constructor(readonly text: string) {
    super();
  }
}
