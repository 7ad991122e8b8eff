import type { BrandList } from '@/models/brand/all_brand';
import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';

/**
 * Where a built row or chip lies: `y` and `height` inside its parent as its last layout
 * reported them (null until then).
 */
export class PositionKey {
  y: number | null = null;
  height: number | null = null;
  /** Chips: left edge inside the chip row and width. */
  x: number | null = null;
  width: number | null = null;

  /** Takes what a layout pass reported. */
  setLayout(layout: { x?: number; y?: number; width?: number; height?: number }): void {
    if (layout.x !== undefined) this.x = layout.x;
    if (layout.y !== undefined) this.y = layout.y;
    if (layout.width !== undefined) this.width = layout.width;
    if (layout.height !== undefined) this.height = layout.height;
  }
}

export class KeyWithName {
  constructor(
    readonly sectionKey: PositionKey,
    readonly chipKey: PositionKey,
    readonly group: BrandList,
  ) {}
}

export class SearchKeyWithName {
  constructor(
    readonly key: PositionKey,
    readonly name: string,
    /** The section the row sits in; the row's `y` is inside it. */
    readonly sectionKey: PositionKey,
  ) {}
}

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** The page's scroll area as the body hands it over. */
export type BrandPageScroller = {
  /** Content offset at which the group sections begin. */
  sectionsTop: () => number;
  viewportHeight: () => number;
  offset: () => number;
  scrollTo: (offset: number, durationMs: number) => Promise<void>;
};

/** The chip row's own scroll area. */
export type ChipRowScroller = {
  offset: () => number;
  width: () => number;
  scrollTo: (offset: number, durationMs: number) => void;
};

/** The all-brands page's scroll state: the active group, the found brand, the row keys. */
export class AllBrandScrollProvider extends BaseAPI(ChangeNotifier) {
  activeGroupName = '0-9';
  searchName: string | null = null;
  groupKeys: KeyWithName[] = [];
  searchKeys: SearchKeyWithName[] = [];
  /** Height of the sticky header with the search field and the group chips. */
  topOffset = 134;

  page: BrandPageScroller | null = null;
  chips: ChipRowScroller | null = null;

  attachPage(page: BrandPageScroller | null): void {
    this.page = page;
  }

  attachChips(chips: ChipRowScroller | null): void {
    this.chips = chips;
  }

  /** The keys of one build of the group list; a build without groups keeps the old ones. */
  setKeys(groupKeys: KeyWithName[], searchKeys: SearchKeyWithName[]): void {
    if (groupKeys.length > 0) this.groupKeys = groupKeys;
    this.searchKeys = searchKeys;
  }

  setInitSearchName(): void {
    this.searchName = null;
    this.notifyListeners();
  }

  setInitSearchKey(): void {
    this.searchKeys = [];
  }

  setActiveGroupName(name: string): void {
    this.activeGroupName = name;
    this.notifyListeners();
  }

  /** Top of a section in the page's content, or null before it was laid out. */
  private sectionTop(key: PositionKey): number | null {
    if (!this.page || key.y === null) return null;
    return this.page.sectionsTop() + key.y;
  }

  /** The group whose section holds the line just under the pinned header. */
  groupUnderHeader(bottomInset: number): KeyWithName | null {
    if (!this.page) return null;
    const offset = this.page.offset();
    for (const key of this.groupKeys) {
      const top = this.sectionTop(key.sectionKey);
      const height = key.sectionKey.height;
      if (top === null || !height) continue;
      // Screen positions below the search app bar: the section's top less the header.
      const b = top - offset - this.topOffset - bottomInset;
      if (b <= 0 && Math.abs(b) < height) return key;
    }
    return null;
  }

  scrollListener(bottomInset: number, direction: ScrollDirection): void {
    if (this.groupKeys.length === 0) return;
    const found = this.groupUnderHeader(bottomInset);
    if (!found || found.group.group_name === this.activeGroupName) return;
    this.setActiveGroupName(found.group.group_name);
    if (direction === 'idle') return;
    this.showChip(found.chipKey);
  }

  /** Brings a chip fully into view in its row, at the far end when it lies ahead. */
  showChip(chip: PositionKey): void {
    const row = this.chips;
    if (!row || chip.x === null || chip.width === null) return;
    const left = chip.x - row.offset();
    if (left >= 0) {
      const overflow = chip.x + chip.width - (row.offset() + row.width());
      if (overflow > 0) row.scrollTo(row.offset() + overflow, 500);
    } else {
      row.scrollTo(chip.x, 500);
    }
  }

  /** The offset that starts a group's section just under the pinned header. */
  chipTarget(sectionKey: PositionKey, insets = 0): number | null {
    const top = this.sectionTop(sectionKey);
    if (top === null) return null;
    return Math.max(0, top - insets - this.topOffset);
  }

  async scrollToGroup(sectionKey: PositionKey, insets = 0): Promise<void> {
    const target = this.chipTarget(sectionKey, insets);
    if (target === null || !this.page) return;
    await this.page.scrollTo(target, 500);
  }

  /** Scrolls to the first brand containing the text (case and blanks aside) and marks it. */
  async search(text: string): Promise<void> {
    const wanted = text.toLowerCase().trim();
    const found = this.searchKeys.find((k) => k.name.toLowerCase().trim().includes(wanted));
    if (!found) return;
    const page = this.page;
    const sectionTop = this.sectionTop(found.sectionKey);
    if (page && sectionTop !== null && found.key.y !== null) {
      const middle = sectionTop + found.key.y + (found.key.height ?? 0) / 2;
      await page.scrollTo(Math.max(0, middle - page.viewportHeight() / 2), 500);
      const active = this.groupKeys.find((k) => k.group.group_name === this.activeGroupName);
      if (active) this.showChip(active.chipKey);
    }
    this.searchName = found.name;
    this.notifyListeners();
  }
}
