// Image maps of content HTML: a picture with `usemap` names a "map" whose "area" children
// carry `coords`, `href` and an optional "krv-click" coupon call. Each area keeps its own
// record, so a tap opens (or collects) exactly what the tapped area holds.
import type { Document, Element } from 'domhandler';
import { DomUtils } from 'htmlparser2';

import { parseLooseNumber } from '@/utilities/json_reader';

export type MapArea = {
  /** The four coordinate texts (x1, y1, x2, y2), or null when the area has not four. */
  coords: [string, string, string, string] | null;
  href: string;
  /** Arguments of a "get1010coupon(...)" call, or null when the area calls none. */
  coupon: string[] | null;
};

export type ImageMap = {
  name: string;
  /** Natural width of the picture in pixels, once it has loaded. */
  width?: number;
  areas: MapArea[];
};

export function mapNameOf(usemap: string): string {
  return usemap.split('#').join('');
}

function couponOf(click: string | undefined): string[] | null {
  if (click === undefined || !click.includes('get1010coupon')) return null;
  const start = click.indexOf('get1010coupon(');
  if (start < 0) return null;
  const from = start + 'get1010coupon('.length;
  const end = click.indexOf(')', from);
  return click.slice(from, end < 0 ? undefined : end).split(',');
}

/** One record per map name used by a picture, in document order of the pictures. */
export function readImageMaps(document: Document): ImageMap[] {
  const maps: ImageMap[] = [];
  const images = DomUtils.findAll((el) => el.name === 'img', document.children);
  for (const img of images) {
    const usemap = img.attribs.usemap;
    if (usemap === undefined || img.attribs.src === undefined) continue;
    const name = mapNameOf(usemap);
    let record = maps.find((m) => m.name === name);
    if (!record) {
      record = { name, areas: [] };
      maps.push(record);
    }
    const map = DomUtils.findOne(
      (el) => el.name === 'map' && el.attribs.name === name,
      document.children,
    );
    if (!map) continue;
    const areas = map.children.filter((c): c is Element => (c as Element).name === 'area');
    if (areas.length === 0) continue;
    record.areas = areas.map((area) => {
      const parts = area.attribs.coords?.split(',');
      return {
        coords: parts && parts.length === 4 ? (parts as [string, string, string, string]) : null,
        href: area.attribs.href ?? '',
        coupon: couponOf(area.attribs['krv-click']),
      };
    });
  }
  return maps;
}

function coordinate(text: string): number {
  return parseLooseNumber(text) ?? 0;
}

/**
 * The area under a tap at (x, y) of the shown picture, scaling the coordinates from the
 * picture's natural width to its shown width; edges count as inside.
 */
export function areaAt(map: ImageMap, x: number, y: number, shownWidth?: number): MapArea | null {
  const shown = shownWidth ?? 1;
  const natural = map.width ?? shown;
  const scale = natural === 0 ? 1 : shown / natural;
  for (const area of map.areas) {
    if (!area.coords) continue;
    const [x1, y1, x2, y2] = area.coords.map((c) => coordinate(c) * scale);
    const inX = x >= Math.min(x1, x2) && x <= Math.max(x1, x2);
    const inY = y >= Math.min(y1, y2) && y <= Math.max(y1, y2);
    if (inX && inY) return area;
  }
  return null;
}
