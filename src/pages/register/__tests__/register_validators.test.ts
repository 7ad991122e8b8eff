/*
 * Pins down the registration checks, the date formats and the country and nationality tables. The
 * validators return null for accepted text and otherwise the Thai message to show, so the case
 * tables compare that return value directly. The age cases pass in their own clock. The
 * nationality cases derive their expected codes from the country list, so a change to one list has
 * to agree with the other.
 */
import {
  birthdayForService,
  filterName,
  formatBirthday,
  nameLang,
  validateBirthDay,
  validateCitizen,
  validateNameFirst,
  validateNameLast,
  validatePassport,
  validatePhone,
} from '@/pages/register/register_validators';
import {
  COUNTRY_LIST,
  NATIONALITY_LIST,
  nationalityOptions,
} from '@/statics/register/register_tables';

describe('validatePhone', () => {
  // Ten digits pass; nine digits, a letter among the digits and empty text share one message.
  it.each([
    ['0812345678', null],
    ['0212345678', null],
    ['', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
    ['081234567', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
    ['08123x5678', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
  ])('%s', (text, message) => {
    expect(validatePhone(text)).toBe(message);
  });
});

describe('validateCitizen', () => {
  // The last digit is computed from the twelve before it, weighted 13 down to 2. For 3100600245687
  // the sum is 191, 191 mod 11 is 4, and 11 - 4 = 7, which matches. Wrong length and empty text
  // have messages of their own, separate from a failed check digit.
  it.each([
    ['3100600245687', null],
    ['3100600245680', 'กรุณาใส่เลขบัตรประชาชนให้ถูกต้อง'],
    ['3100600245688', 'กรุณาใส่เลขบัตรประชาชนให้ถูกต้อง'],
    // Weighted sum mod 11 of 1 gives the check value 10, which becomes 0 ...
    ['1101700203450', null],
    ['1101700203451', 'กรุณาใส่เลขบัตรประชาชนให้ถูกต้อง'],
    // ... and mod 11 of 0 gives 11, which becomes 1.
    ['1101700203051', null],
    ['1101700203050', 'กรุณาใส่เลขบัตรประชาชนให้ถูกต้อง'],
    ['310060024568', 'เลขบัตรประชาชนต้องมี 13 ตัว'],
    ['', 'กรุณาใส่เลขบัตรประชาชน'],
    ['31006002456x7', 'กรุณาใส่เลขบัตรประชาชนให้ถูกต้อง'],
    // Only the first 13 characters are read.
    ['3100600245687999', null],
  ])('%s', (text, message) => {
    expect(validateCitizen(text)).toBe(message);
  });
});

describe('validatePassport and names', () => {
  // A lone space counts as a first name here, because the check does not trim. The step 3 form
  // passes typed names through filterName before it checks them, and that removes spaces.
  it.each([
    [validatePassport, '', 'กรุณาใส่เลขพาสปอร์ต'],
    [validatePassport, 'AA123', null],
    [validateNameFirst, '', 'กรุณากรอกชื่อ'],
    [validateNameFirst, ' ', null],
    [validateNameLast, '', 'กรุณากรอกนานสกุล'],
    [validateNameLast, 'ใจดี', null],
  ])('%p(%j)', (check, text, message) => {
    expect(check(text)).toBe(message);
  });

  it('keeps only Latin and Thai letters in a name', () => {
    expect(filterName('Som chai')).toBe('Somchai');
    expect(filterName('สม ชาย9')).toBe('สมชาย');
    // Thai digits stay, although the Arabic 9 above is dropped.
    expect(filterName('๑๒')).toBe('๑๒');
  });

  // One Thai letter is enough for 'th', even after Latin ones; null falls back to 'en'.
  it.each([
    ['สมชาย', 'th'],
    ['John', 'en'],
    ['Johnส', 'th'],
    [null, 'en'],
  ])('names %p as %s', (name, lang) => {
    expect(nameLang(name)).toBe(lang);
  });
});

describe('birthday', () => {
  const TOO_YOUNG = 'อายุต้องมากกว่า 10 ปีขึ้นไป';
  // Whole dates count, in Bangkok time: ten years to the day passes, a day short does not.
  it.each([
    ['2026-01-01T10:00:00+07:00', '', 'กรุณาเลือกวันเกิด'],
    ['2026-01-01T10:00:00+07:00', '31-12-2016', TOO_YOUNG],
    ['2026-01-01T10:00:00+07:00', '01-01-2016', null],
    ['2026-01-01T10:00:00+07:00', '05-03-1982', null],
    ['2026-12-28T10:00:00+07:00', '29-12-2016', TOO_YOUNG],
    ['2026-12-28T10:00:00+07:00', '28-12-2016', null],
    ['2026-12-28T10:00:00+07:00', '27-12-2016', null],
    // 00:30 on the 28th in Bangkok is still the 27th in UTC: Bangkok's day is the one read.
    ['2026-12-28T00:30:00+07:00', '28-12-2016', null],
    ['2026-12-27T23:30:00+07:00', '28-12-2016', TOO_YOUNG],
    // A birthday on 29 February turns ten on 1 March of a common year.
    ['2026-02-28T12:00:00+07:00', '29-02-2016', TOO_YOUNG],
    ['2026-03-01T12:00:00+07:00', '29-02-2016', null],
    ['2026-01-01T10:00:00+07:00', '31-02-2000', 'กรุณาเลือกวันเกิด'],
  ])('on %s, %j', (at, text, message) => {
    // The second argument stands in for the present moment, so the results do not depend on the
    // day the tests run. The offset in the text fixes the instant: 00:30+07:00 on the 28th is
    // 17:30 UTC on the 27th. A day that does not exist, such as 31-02-2000, gets the same message
    // as an empty field.
    expect(validateBirthDay(text, new Date(at))).toBe(message);
  });

  it('shows day-month-year and sends year-month-day', () => {
    // Date months count from 0, so 2 is March.
    const shown = formatBirthday(new Date(1982, 2, 5));
    expect(shown).toBe('05-03-1982');
    expect(birthdayForService(shown)).toBe('1982-03-05');
  });
});

describe('country and nationality tables', () => {
  it('holds the 249 countries in the standard order with the early-2010s names', () => {
    expect(COUNTRY_LIST).toHaveLength(249);
    // The length alone would not notice a repeated code standing in for a missing one; the set
    // does.
    expect(new Set(COUNTRY_LIST.map((c) => c.code)).size).toBe(249);
    expect(COUNTRY_LIST.slice(0, 2)).toEqual([
      { code: 'AFG', name: 'Afghanistan' },
      { code: 'ALA', name: 'Åland Islands' },
    ]);
    const name = (code: string) => COUNTRY_LIST.find((c) => c.code === code)?.name;
    expect(name('CPV')).toBe('Cape Verde');
    expect(name('SWZ')).toBe('Swaziland');
    expect(name('MKD')).toBe('Macedonia, the former Yugoslav Republic of');
  });

  it('holds 223 nationalities: the countries less 26, GNB before GIN and NGA before NER', () => {
    // These 26 codes have no nationality entry: 249 - 26 = 223.
    const left = new Set(
      'ALA ATA ATF BIH BLM BVT CPV GLP GUF HMD IOT JEY LSO MAC MAF MMR MTQ MYT PRK PSE REU SGS SJM SXM UMI VGB'.split(
        ' ',
      ),
    );
    const expected = COUNTRY_LIST.map((c) => c.code).filter((code) => !left.has(code));
    // Both positions are looked up before the exchange, so neither lookup sees a half-changed
    // array.
    const swap = (a: string, b: string) => {
      const i = expected.indexOf(a);
      const j = expected.indexOf(b);
      [expected[i], expected[j]] = [expected[j], expected[i]];
    };
    swap('GIN', 'GNB');
    swap('NER', 'NGA');
    // Comparing whole arrays checks order, missing codes and extras at once.
    expect(NATIONALITY_LIST.map((n) => n.code)).toEqual(expected);
    const word = (code: string) => NATIONALITY_LIST.find((n) => n.code === code)?.word;
    expect([word('THA'), word('GBR'), word('BES'), word('MNP')]).toEqual([
      'Thai',
      'British',
      'Bosnian, Herzegovinian',
      'NA',
    ]);
  });

  it('offers every code once, telling apart the words that stand under two codes', () => {
    const options = nationalityOptions();
    // Entries that share a word are not merged. The code is added in brackets to tell them apart,
    // while a word that stands once, such as Thai, keeps its plain label.
    expect(options).toHaveLength(223);
    expect(options.filter((o) => o.label.startsWith('Dominican'))).toEqual([
      { value: 'DMA', label: 'Dominican (DMA)' },
      { value: 'DOM', label: 'Dominican (DOM)' },
    ]);
    expect(options.find((o) => o.value === 'THA')?.label).toBe('Thai');
  });
});
