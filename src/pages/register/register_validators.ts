import { bangkokParts } from '@/utilities/bangkok_time';
import { isPhone } from '@/utilities/validator';

// The registration pages' field checks. Each gives the message shown under the field, or
// null when the text passes.

export function validatePhone(text: string): string | null {
  if (text === '' || text.length < 10 || !isPhone(text)) return 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง';
  return null;
}

export function validateNameFirst(text: string): string | null {
  return text === '' ? 'กรุณากรอกชื่อ' : null;
}

export function validateNameLast(text: string): string | null {
  return text === '' ? 'กรุณากรอกนานสกุล' : null;
}

/** The check digit of a Thai national ID: digit i of the first twelve weighs 13 − i. */
export function citizenCheckDigit(first12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(first12[i]) * (13 - i);
  return (11 - (sum % 11)) % 10;
}

/** What the main brand says of a citizen ID whose check digit does not hold. */
export const CITIZEN_WRONG = 'กรุณาใส่เลขบัตรประชาชนให้ถูกต้อง';

/**
 * A Thai citizen ID. Only the first 13 characters are read; a non-digit among them cannot
 * carry a check digit, so it is refused with the same message as a wrong one (each brand
 * words that message its own way).
 */
export function validateCitizen(text: string, wrong: string = CITIZEN_WRONG): string | null {
  if (text === '') return 'กรุณาใส่เลขบัตรประชาชน';
  if (text.length < 13) return 'เลขบัตรประชาชนต้องมี 13 ตัว';
  const digits = text.slice(0, 13);
  if (!/^\d{13}$/.test(digits)) return wrong;
  if (citizenCheckDigit(digits) !== Number(digits[12])) return wrong;
  return null;
}

export function validatePassport(text: string): string | null {
  return text === '' ? 'กรุณาใส่เลขพาสปอร์ต' : null;
}

const BIRTHDAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Day, month and year of a "dd-MM-yyyy" birthday that names a real date, or null. */
function birthDate(text: string): { y: number; m: number; d: number } | null {
  const match = BIRTHDAY.exec(text);
  if (!match) return null;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    return null;
  return { y, m, d };
}

/**
 * Ten whole years by the calendar of Bangkok: the tenth birthday itself passes, the day before
 * it does not (a 29 February birthday comes of age on 1 March of a common year).
 */
export function validateBirthDay(text: string, now: Date = new Date()): string | null {
  if (text === '') return 'กรุณาเลือกวันเกิด';
  const born = birthDate(text);
  if (born === null) return 'กรุณาเลือกวันเกิด';
  const today = bangkokParts(now);
  const tenth = new Date(Date.UTC(born.y + 10, born.m - 1, born.d));
  const todayUtc = Date.UTC(today.y, today.m - 1, today.d);
  return tenth.getTime() <= todayUtc ? null : 'อายุต้องมากกว่า 10 ปีขึ้นไป';
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked date as the birthday field shows it: "dd-MM-yyyy", common-era year. */
export function formatBirthday(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "dd-MM-yyyy" as the service takes it, "yyyy-MM-dd"; null when the text is not a birthday. */
export function birthdayForService(text: string): string | null {
  const match = BIRTHDAY.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

const NAME_CHARACTER = /[a-zA-Zก-๙]/;

/** A name field keeps only Latin letters and the Thai block (U+0E01 to U+0E59). */
export function filterName(text: string): string {
  return [...text].filter((c) => NAME_CHARACTER.test(c)).join('');
}

/** "th" when the name holds a Thai character, "en" otherwise (an absent name too). */
export function nameLang(name: string | null | undefined): 'th' | 'en' {
  return /[ก-๙]/.test(name ?? '') ? 'th' : 'en';
}
