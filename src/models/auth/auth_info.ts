/*
 * Reads the account-check reply into nested records and writes them back as plain JSON objects.
 * `authInfoFromJson` starts at `AuthInfo.fromJson`, which goes down through `DataUser` to the
 * small records, each reading its own members by key. The way back runs through the matching
 * toJson methods, where an absent nested record loses its key while an absent plain value stays as
 * null.
 */
import { ErrorApi } from '@/models/middlewares/error_api';
import {
  asJsonObject,
  boolOrNull,
  objectOrNull,
  readReply,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

// The account-check reply of "/autheninfoapp". Every member may be missing; a member of
// the wrong kind makes the whole reply unreadable (the reader throws).

/** Writes the nested records that are present, and nothing for the absent ones. */
function withPresent(entries: Record<string, { toJson(): JsonObject } | null>): JsonObject {
  const out: JsonObject = {};
  // The keys come out in the order of the argument, so callers decide where each nested record
  // stands in the result.
  for (const [key, value] of Object.entries(entries)) if (value) out[key] = value.toJson();
  return out;
}

export class Authenticate {
  constructor(
    readonly otp: boolean | null,
    readonly password: boolean | null,
    readonly pin: boolean | null,
  ) {}

  static fromJson(json: unknown): Authenticate {
    const j = asJsonObject(json, 'Authenticate');
    return new Authenticate(boolOrNull(j, 'otp'), boolOrNull(j, 'password'), boolOrNull(j, 'pin'));
  }

  toJson(): JsonObject {
    return { otp: this.otp, password: this.password, pin: this.pin };
  }
}

export class Username {
  constructor(
    readonly type: string | null,
    readonly country: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): Username {
    const j = asJsonObject(json, 'Username');
    return new Username(textOrNull(j, 'type'), textOrNull(j, 'country'), textOrNull(j, 'value'));
  }

  toJson(): JsonObject {
    return { type: this.type, country: this.country, value: this.value };
  }
}

export class On {
  constructor(
    readonly country: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): On {
    const j = asJsonObject(json, 'On');
    return new On(textOrNull(j, 'country'), textOrNull(j, 'value'));
  }

  toJson(): JsonObject {
    return { country: this.country, value: this.value };
  }
}

export class Otp {
  constructor(
    readonly on: On | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): Otp {
    const j = asJsonObject(json, 'Otp');
    return new Otp(objectOrNull(j, 'on', On.fromJson), textOrNull(j, 'type'));
  }

  toJson(): JsonObject {
    // With `on` null and `type` "sms" this gives { type: "sms" }; with `type` null as well it
    // gives { type: null }, not an empty object.
    return { ...withPresent({ on: this.on }), type: this.type };
  }
}

export class Identity {
  constructor(readonly isNewDevice: boolean | null) {}

  static fromJson(json: unknown): Identity {
    return new Identity(boolOrNull(asJsonObject(json, 'Identity'), 'isNewDevice'));
  }

  toJson(): JsonObject {
    return { isNewDevice: this.isNewDevice };
  }
}

export class DataUser {
  constructor(
    readonly authenticate: Authenticate | null,
    readonly type: string | null,
    readonly status: string | null,
    readonly username: Username | null,
    readonly otp: Otp | null,
    readonly identity: Identity | null,
  ) {}

  static fromJson(json: unknown): DataUser {
    const j = asJsonObject(json, 'DataUser');
    // The readers are handed over as bare functions, without their class as `this`. That works
    // because each fromJson names its class outright; one written with `this` would break here.
    return new DataUser(
      objectOrNull(j, 'authenticate', Authenticate.fromJson),
      textOrNull(j, 'type'),
      textOrNull(j, 'status'),
      objectOrNull(j, 'username', Username.fromJson),
      objectOrNull(j, 'otp', Otp.fromJson),
      objectOrNull(j, 'identity', Identity.fromJson),
    );
  }

  toJson(): JsonObject {
    // Two spreads are used instead of one so that `authenticate` keeps its place before `type` and
    // `status`, with the other nested records after them.
    return {
      ...withPresent({ authenticate: this.authenticate }),
      type: this.type,
      status: this.status,
      ...withPresent({ username: this.username, otp: this.otp, identity: this.identity }),
    };
  }
}

export class AuthInfo {
  constructor(
    readonly data: DataUser | null,
    readonly error: ErrorApi | null,
  ) {}

  static fromJson(json: unknown): AuthInfo {
    const j = asJsonObject(json, 'AuthInfo');
    return new AuthInfo(
      objectOrNull(j, 'data', DataUser.fromJson),
      objectOrNull(j, 'error', ErrorApi.fromJson),
    );
  }

  /** Writes `data` only. */
  toJson(): JsonObject {
    // A reply that carried only an error is written as {}, so reading the result back gives
    // neither `data` nor `error`.
    return withPresent({ data: this.data });
  }
}

export const authInfoFromJson = (text: string): AuthInfo => readReply(text, AuthInfo.fromJson);
