// The variant choice of one product page: the axes of the family (one row of value chips per
// category property), the shopper's picks, and which sibling SKU a tap on a value loads.
import type { Property, Spubycat, Spubysku } from '@/models/product_detail/spu';
import { ChangeNotifier } from '@/package/state';

/** One value on one axis; `propertyNo` is the property's place in the category's list. */
export class ValueByPropertyNo {
  constructor(
    readonly propertyNo: number,
    readonly value: string,
  ) {}
}

/** One shown axis. */
export class PropertyWithValueByPropertyNo {
  constructor(
    readonly title: string,
    readonly values: ValueByPropertyNo[],
  ) {}
}

export type PropType = 'selected' | 'available' | 'unavailable';

/** What a tap asks the page to do: load a sibling's slug, or nothing beyond a redraw. */
export type PropClickOutcome = { reload: string | null };

const SKIPPED_FIRST_LETTERS = ['S', 'M', 'X', 'Q'];

function isShownProperty(property: Property): boolean {
  if (property.name.trim() === '') return false;
  const first = property.name.charAt(0);
  if (SKIPPED_FIRST_LETTERS.includes(first)) {
    return property.name === 'Style' || property.name === 'Series';
  }
  return true;
}

function titleOf(property: Property): string {
  const name = property.name.trim();
  return name.startsWith('Z') ? name.slice(1).trim() : name;
}

/** Whether the SKU's value at the value's position is exactly the value's text. */
function skuHas(sku: Spubysku, value: ValueByPropertyNo): boolean {
  // A sibling whose list is shorter than the category's has no value there.
  return sku.prop != null && sku.prop[value.propertyNo] === value.value;
}

export class ProductDetailSPUProvider extends ChangeNotifier {
  propertyList: PropertyWithValueByPropertyNo[] = [];
  selectedValues: ValueByPropertyNo[] | null = null;
  skuList: Spubysku[] = [];
  currentSku: string | null = null;

  init(
    isSoftLoad: boolean,
    sku: string,
    spuByCat: Spubycat | null,
    spuBySkus: Spubysku[] | null,
  ): void {
    this.currentSku = sku;
    if (!isSoftLoad) {
      this.skuList = spuBySkus ?? [];
      this.selectedValues = null;
    }
    const axes: PropertyWithValueByPropertyNo[] = [];
    const initialPicks: ValueByPropertyNo[] = [];
    const current = spuBySkus?.find((s) => s.skcode === sku)?.prop ?? null;
    const properties = spuByCat?.properties;
    if (properties && properties.length > 0 && spuBySkus && spuBySkus.length > 0 && current) {
      properties.forEach((property, i) => {
        if (!isShownProperty(property)) return;
        const retained: ValueByPropertyNo[] = [];
        for (const entry of property.propertyValueList) {
          const value = entry.trim();
          const lower = value.toLowerCase();
          if (lower === '' || lower === '-' || lower === 'all') continue;
          const someoneHas = spuBySkus.some(
            (s) => s.prop != null && (s.prop[i] ?? '').toLowerCase().trim() === lower,
          );
          if (someoneHas) retained.push(new ValueByPropertyNo(i, value));
        }
        if (retained.length < 2) return;
        axes.push(new PropertyWithValueByPropertyNo(titleOf(property), retained));
        const own = retained.find((v) => v.value === current[i]);
        if (own && !initialPicks.some((p) => p.propertyNo === i)) {
          initialPicks.push(new ValueByPropertyNo(i, own.value));
        }
      });
    }
    this.propertyList = axes;
    if (this.selectedValues === null) this.selectedValues = initialPicks;
    this.notifyListeners();
  }

  private filteredList(): Spubysku[] {
    if (this.skuList.length === 0) return [];
    const picks = this.selectedValues ?? [];
    return this.skuList.filter(
      (sku) => sku.prop != null && sku.prop.length > 0 && picks.every((pick) => skuHas(sku, pick)),
    );
  }

  propType(value: ValueByPropertyNo): PropType {
    const sameAxis = (this.selectedValues ?? []).filter((p) => p.propertyNo === value.propertyNo);
    if (sameAxis.some((p) => p.value === value.value)) return 'selected';
    if (sameAxis.length > 0) return 'unavailable';
    return this.filteredList().some((sku) => skuHas(sku, value)) ? 'available' : 'unavailable';
  }

  /**
   * Applies a tap to the picks and tells which slug to load, if any. The caller shows the
   * page's overlay while it loads that slug as a soft reload.
   */
  propClick(value: ValueByPropertyNo): PropClickOutcome {
    const state = this.propType(value);
    let reload: string | null = null;
    const firstWith = () => this.skuList.find((sku) => skuHas(sku, value));
    if (state === 'selected') {
      this.selectedValues = (this.selectedValues ?? []).filter(
        (p) => !(p.propertyNo === value.propertyNo && p.value === value.value),
      );
    } else if (state === 'unavailable') {
      const target = firstWith();
      if (target?.slugname != null) {
        this.selectedValues = [value];
        reload = target.slugname;
      }
    } else {
      this.selectedValues = [...(this.selectedValues ?? []), value];
      const fitting = this.filteredList().filter((sku) => skuHas(sku, value));
      const current = this.currentSku?.trim() ?? null;
      if (fitting.length === 0) {
        const target = firstWith();
        if (target?.slugname != null) {
          this.selectedValues = [value];
          reload = target.slugname;
        }
      } else if (current === null || !fitting.some((sku) => sku.skcode?.trim() === current)) {
        reload = fitting[0].slugname ?? null;
      }
    }
    this.notifyListeners();
    return { reload };
  }
}
