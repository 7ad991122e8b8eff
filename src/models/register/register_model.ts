/*
 * Holds the data collected during registration and converts it to and from JSON text. Reading goes
 * from registerModelFromJson through readReply to RegisterModel.fromJson, which builds the names
 * with StName.fromJson; writing goes through the matching toJson methods. The field list appears
 * three times, as declarations, in fromJson and in toJson, and the three must be kept in step.
 */
import {
  asJsonObject,
  boolOrNull,
  intOrNull,
  objectOrNull,
  readReply,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

/** A name in two scripts; registration writes the typed name into both. */
export class StName {
  /**
   * Both parts can be changed after construction, and each may be null on its own.
   */
  constructor(
    public th: string | null = null,
    public en: string | null = null,
  ) {}

  static fromJson(json: unknown): StName {
    const j = asJsonObject(json, 'StName');
    return new StName(textOrNull(j, 'th'), textOrNull(j, 'en'));
  }

  toJson(): JsonObject {
    // Both keys are written even when one part is null, for example { th: 'Doe', en: null }.
    return { th: this.th, en: this.en };
  }
}

/**
 * The registration record. The pages of the registration hand their data on only through
 * this record, stored as JSON text under `REGISTER_MODEL`; it holds the chosen PIN from
 * the PIN step on, so it lives in protected storage and is never logged. The JSON always
 * carries all 26 keys in this order, an unset field as null: the service reads the same
 * text as the request body.
 */
export class RegisterModel {
  requestID: string | null = null;
  /**
   * In JSON a name is an object with th and en, or null; a plain text such as 'Som' makes the
   * whole record unreadable.
   */
  firstName: StName | null = null;
  lastName: StName | null = null;
  nationalityID: string | null = null;
  /**
   * An empty text is a set value and is written as '', whereas null means the field was not filled
   * in.
   */
  citizenID: string | null = null;
  passportNo: string | null = null;
  documentCountryCode: string | null = null;
  dateOfBirth: string | null = null;
  mobile: string | null = null;
  mobileCountry: string | null = null;
  email: string | null = null;
  pin: string | null = null;
  tc: string | null = null;
  consentFlag: string | null = null;
  consentVersion: string | null = null;
  transactionChannel: string | null = null;
  partnerCode: string | null = null;
  branchCode: string | null = null;
  staffID: string | null = null;
  languagePreference: string | null = null;
  /**
   * Must be a JSON number when read: 1 is accepted, the text '1' throws a TypeError.
   */
  member: number | null = null;
  firstnamelang: string | null = null;
  lastnamelang: string | null = null;
  version: string | null = null;
  /**
   * False is a given answer and null is no answer yet, so test against null before treating it as
   * a choice.
   */
  ischkmarket: boolean | null = null;
  mode: number | null = null;

  constructor(fields: Partial<RegisterModel> = {}) {
    // Runs after the field initialisers, so fields not passed keep their null. Pass null and not
    // undefined for an unset field: undefined would replace the null, and JSON.stringify would
    // then drop that key. The copy is shallow, so a passed StName is shared with the caller.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RegisterModel {
    const j = asJsonObject(json, 'RegisterModel');
    // Each key is read with the reader for its kind, and one wrong kind makes the whole read
    // throw, so no half-filled record is returned.
    return new RegisterModel({
      requestID: textOrNull(j, 'requestID'),
      firstName: objectOrNull(j, 'firstName', StName.fromJson),
      lastName: objectOrNull(j, 'lastName', StName.fromJson),
      nationalityID: textOrNull(j, 'nationalityID'),
      citizenID: textOrNull(j, 'citizenID'),
      passportNo: textOrNull(j, 'passportNo'),
      documentCountryCode: textOrNull(j, 'documentCountryCode'),
      dateOfBirth: textOrNull(j, 'dateOfBirth'),
      mobile: textOrNull(j, 'mobile'),
      mobileCountry: textOrNull(j, 'mobileCountry'),
      email: textOrNull(j, 'email'),
      pin: textOrNull(j, 'pin'),
      tc: textOrNull(j, 'tc'),
      consentFlag: textOrNull(j, 'consentFlag'),
      consentVersion: textOrNull(j, 'consentVersion'),
      transactionChannel: textOrNull(j, 'transactionChannel'),
      partnerCode: textOrNull(j, 'partnerCode'),
      branchCode: textOrNull(j, 'branchCode'),
      staffID: textOrNull(j, 'staffID'),
      languagePreference: textOrNull(j, 'languagePreference'),
      member: intOrNull(j, 'member'),
      firstnamelang: textOrNull(j, 'firstnamelang'),
      lastnamelang: textOrNull(j, 'lastnamelang'),
      version: textOrNull(j, 'version'),
      ischkmarket: boolOrNull(j, 'ischkmarket'),
      mode: intOrNull(j, 'mode'),
    });
  }

  toJson(): JsonObject {
    // The order of this literal is the key order of the text. The `?? null` on the names matters:
    // for an unset name `?.` gives undefined, which JSON.stringify would leave out.
    return {
      requestID: this.requestID,
      firstName: this.firstName?.toJson() ?? null,
      lastName: this.lastName?.toJson() ?? null,
      nationalityID: this.nationalityID,
      citizenID: this.citizenID,
      passportNo: this.passportNo,
      documentCountryCode: this.documentCountryCode,
      dateOfBirth: this.dateOfBirth,
      mobile: this.mobile,
      mobileCountry: this.mobileCountry,
      email: this.email,
      pin: this.pin,
      tc: this.tc,
      consentFlag: this.consentFlag,
      consentVersion: this.consentVersion,
      transactionChannel: this.transactionChannel,
      partnerCode: this.partnerCode,
      branchCode: this.branchCode,
      staffID: this.staffID,
      languagePreference: this.languagePreference,
      member: this.member,
      firstnamelang: this.firstnamelang,
      lastnamelang: this.lastnamelang,
      version: this.version,
      ischkmarket: this.ischkmarket,
      mode: this.mode,
    };
  }
}

export const registerModelFromJson = (text: string): RegisterModel =>
  readReply(text, RegisterModel.fromJson);

export const registerModelToJson = (model: RegisterModel): string => JSON.stringify(model.toJson());
