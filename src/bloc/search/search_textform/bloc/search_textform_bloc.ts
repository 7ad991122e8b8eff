import { Bloc } from '@/package/state';

export abstract class SearchTextformEvent {}
export abstract class SearchTextformState {}
export class SearchTextformInitial extends SearchTextformState {}

/** The search bar's text, shared by every search screen. */
export class SearchTextformBloc extends Bloc<SearchTextformEvent, SearchTextformState> {
  searchText = '';

  constructor() {
    super(new SearchTextformInitial());
  }
}
