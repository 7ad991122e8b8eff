// How an address reads as a route: its key and the values its link carries. Start-up reads
// the page's own address with it before any route table is loaded, so it stays small.
import { MapValue } from '@/utilities/map_value';

import { beforeQuery, dropLanguageSegments, headOf, nameOrHome } from './name_reading';

/** The values a link carries, read from its tail (the last path segment and its query). */
export class LinkValues {
  constructor(
    /** The name as the request gave it, before language segments were dropped. */
    readonly original: string,
    /** The last path segment with its query. */
    readonly tail: string,
    /** No path segment follows the head (a query may). */
    readonly bare: boolean,
  ) {}

  /** The tail before its first "?", percent-decoded; empty when it gives nothing. */
  slug(): string {
    return new MapValue().getValueFromPath(this.tail) ?? '';
  }

  /** The value of a query key, or null when the link has none. */
  value(key: string): string | null {
    return new MapValue().getValueFromPath(this.tail, key) ?? null;
  }

  valueOrEmpty(key: string): string {
    return this.value(key) ?? '';
  }
}

/**
 * A name as the route table reads it: its key (the head segment once language segments are
 * dropped, "/category") and the values of its link; null for a name of no segment.
 */
export function readLink(
  given: string | null | undefined,
): { key: string; link: LinkValues } | null {
  const original = nameOrHome(given);
  const segments = dropLanguageSegments(original).split('/');
  if (segments.length < 2) return null;
  const key = `/${beforeQuery(headOf(segments))}`;
  const tail = segments[segments.length - 1];
  return { key, link: new LinkValues(original, tail, `/${beforeQuery(tail)}` === key) };
}
