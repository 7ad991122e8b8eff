// Money, Buddhist-era dates and price-unit texts shared by every screen.
//
// The Thai month names are fixed tables on purpose: Intl's "th-TH" locale already switches
// to the Buddhist calendar, so formatting with it and then adding 543 gives a year 543 too
// far, and engines differ in the month abbreviations they ship.

import { createElement, type ReactElement } from 'react';

import { imageSizeReader, type ImageSize } from '@/platform/image_size';

import { ContentHtml } from './html/content_html';

export const THAI_SHORT_MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
] as const;

export const THAI_FULL_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
] as const;

/** Buddhist-era year of the date's own (local) year, as four digits. */
function eraYear(date: Date): string {
  return String(date.getFullYear() + 543).padStart(4, '0');
}

/** Digits grouped by three with ",". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export class ConvertUtil {
  /**
   * The number in the en_US currency pattern: thousands commas, exactly two decimals,
   * `symbol` in front and a minus sign in front of the symbol.
   */
  CurrencyFormat(number: number, symbol: string = ''): string {
    if (Number.isNaN(number)) return `${symbol}NaN`;
    if (!Number.isFinite(number)) return `${number < 0 ? '-' : ''}${symbol}∞`;
    const cents = Math.round(Math.abs(number) * 100);
    const whole = Math.floor(cents / 100);
    const fraction = String(cents % 100).padStart(2, '0');
    const sign = number < 0 && cents !== 0 ? '-' : '';
    return `${sign}${symbol}${groupThousands(String(whole))}.${fraction}`;
  }

  /** "5 ม.ค. 67", or "5 ม.ค. 2567" with `isLongYear`. */
  ThaiShortDateFormat(date: Date, options: { isLongYear?: boolean } = {}): string {
    const year = eraYear(date);
    const shown = options.isLongYear === true ? year : year.substring(2, 4);
    return `${date.getDate()} ${THAI_SHORT_MONTHS[date.getMonth()]} ${shown}`;
  }

  /** "5 มกราคม 2567". */
  ThaiFullMonthDateFormat(date: Date): string {
    return `${date.getDate()} ${THAI_FULL_MONTHS[date.getMonth()]} ${eraYear(date)}`;
  }

  /** The range from `start` to `end`; the start's year is left out when both share it. */
  ThaiDateBetweenFormat(end: Date, start: Date): string {
    let startText = this.ThaiShortDateFormat(start, { isLongYear: true });
    const endText = this.ThaiShortDateFormat(end, { isLongYear: true });
    if (startText.slice(-4) === endText.slice(-4)) {
      startText = startText.slice(0, -4).trim();
    }
    return `${startText} - ${endText}`;
  }

  /** The suffix shown after a price: "" for each, "/กล่อง" for cases, else "/" + unit. */
  unitNameToshow(unit: string): string {
    const test = unit.toLowerCase().trim();
    if (test === 'each') return '';
    if (test === '') return '';
    if (test.includes('case of')) return '/กล่อง';
    return `/${unit.trim()}`;
  }

  /**
   * Content HTML as one component sized to its content. `context` is the calling screen's
   * place, which image-map taps need in order to navigate.
   */
  toHtml(text: string, context?: unknown): ReactElement {
    return createElement(ContentHtml, { html: text, context });
  }

  /** The natural size of the network picture at `src`; never settles when it cannot load. */
  _calculateImageDimension(src: string): Promise<ImageSize> {
    return imageSizeReader.sizeOf(src);
  }
}
