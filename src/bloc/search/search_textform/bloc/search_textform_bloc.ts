import { Bloc } from '@/package/state';

import { TextFormChange, type SearchTextformEvent } from './search_textform_event';
import {
  SearchTextChange,
  SearchTextformInitial,
  type SearchTextformState,
} from './search_textform_state';

export { SearchTextformEvent, TextFormChange } from './search_textform_event';
export {
  SearchTextChange,
  SearchTextformInitial,
  SearchTextformState,
} from './search_textform_state';

/** The search bar's text, shared by every search screen. */
export class SearchTextformBloc extends Bloc<SearchTextformEvent, SearchTextformState> {
  /** The current search text; the suggestion page's "ดูทั้งหมด" row writes it directly. */
  text = '';

  constructor() {
    super(new SearchTextformInitial());
    this.on(TextFormChange, (event, emit) => {
      this.text = event.text;
      emit(new SearchTextChange());
    });
  }
}
