/*
 * Pins down the JSON form of the registration record and the way it is stored. The model cases
 * pass records through registerModelToJson and registerModelFromJson and check key order, the
 * round trip and the refusal of wrong value kinds. The storage cases call openPrefsForTest first,
 * then work through RegisterRecord and look into the fake secure and preference stores to see
 * where the record ended up.
 */
import {
  RegisterModel,
  StName,
  registerModelFromJson,
  registerModelToJson,
} from '@/models/register/register_model';
import { RegisterRecord } from '@/service/register/register_record';
import { secureStorage } from '@/platform/secure_storage/fake';
import { keyValueStore } from '@/platform/preferences/fake';
import { openPrefsForTest } from '@/testing/preferences';

/**
 * The order counts: Object.keys of the written JSON is compared with this array, so a key moved in
 * toJson alone fails the first case. A new field needs the same position in both places.
 */
const KEYS = [
  'requestID',
  'firstName',
  'lastName',
  'nationalityID',
  'citizenID',
  'passportNo',
  'documentCountryCode',
  'dateOfBirth',
  'mobile',
  'mobileCountry',
  'email',
  'pin',
  'tc',
  'consentFlag',
  'consentVersion',
  'transactionChannel',
  'partnerCode',
  'branchCode',
  'staffID',
  'languagePreference',
  'member',
  'firstnamelang',
  'lastnamelang',
  'version',
  'ischkmarket',
  'mode',
];

describe('RegisterModel', () => {
  it('writes the first record with all 26 keys in order, unset ones as null', () => {
    const first = new RegisterModel({
      requestID: 'REQ-1',
      mobile: '0812345678',
      citizenID: '',
      passportNo: '',
    });
    const json = JSON.parse(registerModelToJson(first)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(KEYS);
    const set = { requestID: 'REQ-1', mobile: '0812345678', citizenID: '', passportNo: '' };
    for (const key of KEYS) {
      // Empty text must stay apart from unset: citizenID and passportNo were given as '' and must
      // come back as '', while email, which was not given, must be null.
      expect(json[key]).toEqual(key in set ? set[key as keyof typeof set] : null);
    }
  });

  it('reads back every field it wrote', () => {
    const full = new RegisterModel({
      requestID: 'R',
      firstName: new StName('สมชาย', 'สมชาย'),
      lastName: new StName('Doe', 'Doe'),
      nationalityID: 'THA',
      citizenID: '1101700203451',
      passportNo: '',
      documentCountryCode: 'THA',
      dateOfBirth: '1982-03-05',
      mobile: '0812345678',
      mobileCountry: '66',
      email: '',
      pin: '123456',
      tc: 'Y',
      consentFlag: 'N',
      consentVersion: '1.0',
      transactionChannel: '001',
      partnerCode: 'KRV',
      branchCode: '',
      staffID: '',
      languagePreference: 'EN',
      member: 1,
      firstnamelang: 'th',
      lastnamelang: 'en',
      version: '1.1',
      ischkmarket: false,
      mode: 0,
    });
    const text = registerModelToJson(full);
    // Writing, reading and writing again must give the identical text, which catches a field that
    // fromJson drops.
    expect(registerModelToJson(registerModelFromJson(text))).toBe(text);
    // Comparing the objects catches the opposite slip: a field left out of toJson would be absent
    // from both texts and pass the line above.
    expect(registerModelFromJson(text)).toEqual(full);
  });

  it.each([
    ['a number as request id', { requestID: 5 }],
    ['a text as member', { member: '1' }],
    ['a text as marketing flag', { ischkmarket: 'true' }],
    ['a name that is not an object', { firstName: 'Som' }],
  ])('makes the record unreadable with %s', (_what, json) => {
    // Only the kind of the one given value is at fault here; the other keys are simply absent,
    // which reads as null.
    expect(() => RegisterModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('RegisterRecord', () => {
  it('keeps the record in protected storage only, and removes it by its key', async () => {
    await openPrefsForTest();
    await RegisterRecord.write(new RegisterModel({ requestID: 'R', pin: '654321' }));
    expect(secureStorage.entries.has('REGISTER_MODEL')).toBe(true);
    // Joining the stored values into one text finds the PIN even when it sits inside a longer
    // value.
    expect([...keyValueStore.entries.values()].join()).not.toContain('654321');
    expect((await RegisterRecord.read())?.pin).toBe('654321');

    await RegisterRecord.remove();
    expect(await RegisterRecord.read()).toBeNull();
    expect(secureStorage.entries.has('REGISTER_MODEL')).toBe(false);
  });

  it('changes nothing when no record is stored', async () => {
    await openPrefsForTest();
    // The callback would set a PIN, so false together with the empty text below shows that update
    // did not create a record.
    expect(await RegisterRecord.update((m) => (m.pin = '111111'))).toBe(false);
    expect(await RegisterRecord.text()).toBe('');
  });
});
