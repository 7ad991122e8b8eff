import {
  asJsonObject,
  boolOrNull,
  intOrNull,
  listOrNull,
  objectOrNull,
  readReply,
  textOrNull,
} from '@/utilities/json_reader';

// The reply of "/auth/identity" and "/auth/signin". Every key may be absent or null; a
// present key of another type makes the reply unreadable. Only `error` and the failure flag
// `is_error` are kept: the session reaches the app through the cookie-aware client.

function readTier(json: unknown): void {
  const j = asJsonObject(json, 'Tier');
  textOrNull(j, 'code');
  textOrNull(j, 'name');
}

function readInfo(j: Record<string, unknown>): null {
  for (const key of [
    'custId',
    'email',
    'cname',
    'vxc',
    'allVXc',
    'mobile',
    'refreshToken',
    'refreshTokenApp',
    'cartRef',
    'saleSource',
    'jsnStaff',
    'avatar',
  ])
    textOrNull(j, key);
  intOrNull(j, 'sumQuantity');
  boolOrNull(j, 'isFullMember');
  boolOrNull(j, 'emailConsent');
  listOrNull(j, 'tiers', readTier);
  return null;
}

function readCooky(json: unknown): void {
  const j = asJsonObject(json, 'Cooky');
  textOrNull(j, 'name');
  textOrNull(j, 'val');
  intOrNull(j, 'days');
}

/** The `error` block: `code` and `message` kept, `subcode` read and dropped. */
export class eRror {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): eRror {
    const j = asJsonObject(json, 'eRror');
    textOrNull(j, 'subcode');
    return new eRror(intOrNull(j, 'code'), textOrNull(j, 'message'));
  }
}

export class IdentityResponse {
  constructor(
    readonly error: eRror | null,
    /** The shop's failure flag, which some refusals carry without an `error` block. */
    readonly isError = false,
  ) {}

  /** Neither an `error` block nor the failure flag: the identity is the member's. */
  get succeeded(): boolean {
    return this.error === null && !this.isError;
  }

  static fromJson(json: unknown): IdentityResponse {
    const j = asJsonObject(json, 'IdentityResponse');
    objectOrNull(j, 'info', readInfo);
    listOrNull(j, 'cookies', readCooky);
    return new IdentityResponse(
      objectOrNull(j, 'error', eRror.fromJson),
      boolOrNull(j, 'is_error') === true,
    );
  }
}

export const identityResponseFromJson = (text: string): IdentityResponse =>
  readReply(text, IdentityResponse.fromJson);
