import type { product_list_filter } from '@/models/optionfilter/option_filter';
import { ChangeNotifier } from '@/package/state';

import {
  buildFill,
  filterPress,
  preselectBySize,
  type FilterSelection,
} from './normal_product_list_filter';

/**
 * The filter side of one product list: the sections the drawer offers, the chosen values,
 * the ready-to-ship switch and the filter text of the list's requests. The list machine
 * changes it while it handles the drawer's events; the drawer reads it and flips the
 * ready-to-ship switch, which applies from the next load on.
 */
export class NormalProductListFilters extends ChangeNotifier {
  private sections: product_list_filter[] = [];
  private selection: FilterSelection = new Map();
  private ship = false;
  private fillText: string | null = null;
  private fetchSections = true;
  private optionsLoadFailed = false;

  /** The drawer's sections, from the last option reply. */
  get product_List_Filter(): readonly product_list_filter[] {
    return this.sections;
  }

  /** Property position → chosen value indexes, in the order the properties were first chosen. */
  get filterbodyselected(): ReadonlyMap<number, readonly number[]> {
    return this.selection;
  }

  get readyToShip(): boolean {
    return this.ship;
  }

  /** The filter text of the list's requests; none until a confirmation. */
  get fill(): string | null {
    return this.fillText;
  }

  /** The last option request failed: the drawer shows its error with a retry. */
  get optionsFailed(): boolean {
    return this.optionsLoadFailed;
  }

  /** Whether the next option reply may rebuild the sections. */
  get FilterFetch(): boolean {
    return this.fetchSections;
  }

  isChosen(position: number, index: number): boolean {
    return this.selection.get(position)?.includes(index) ?? false;
  }

  /** The ready-to-ship chip: no load now, the next one sends it. */
  toggleReadyToShip(): void {
    this.ship = !this.ship;
    this.notifyListeners();
  }

  /** A level-3 tab: chosen values and the filter text go, the switch stays. */
  clearSelection(): void {
    this.selection = new Map();
    this.fillText = null;
    this.notifyListeners();
  }

  // The list machine's side.

  /** An option request begins. */
  beginOptions(): void {
    this.sections = [];
    this.fetchSections = true;
    if (this.optionsLoadFailed) {
      this.optionsLoadFailed = false;
      this.notifyListeners();
    }
  }

  /** The option request failed (error status, no answer, unreadable reply). */
  failOptions(): void {
    this.optionsLoadFailed = true;
    this.notifyListeners();
  }

  /** The option reply's sections, taken once per request. */
  takeSections(sections: product_list_filter[]): void {
    if (this.fetchSections) this.sections = sections;
    this.fetchSections = false;
    this.notifyListeners();
  }

  press(position: number, index: number): void {
    filterPress(this.selection, position, index);
    this.notifyListeners();
  }

  /** A section's chosen values as a link brought them (the search results' fill text). */
  restore(position: number, indexes: readonly number[]): void {
    this.selection.set(position, [...indexes]);
    this.notifyListeners();
  }

  /** The confirmed selection becomes the filter text ("" when nothing is chosen). */
  confirm(): string {
    this.fillText = buildFill(this.selection);
    this.notifyListeners();
    return this.fillText;
  }

  /** Marks the values that match a calculator's recommended size. */
  preselect(calval: string): void {
    preselectBySize(this.selection, this.sections, calval);
    this.notifyListeners();
  }
}
