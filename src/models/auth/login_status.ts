/** The outcome of a sign-in step that did not lead on; each has its own dialog. */
export enum LOGIN_STATUS {
  WrongPassword = 'WrongPassword',
  AccountNotFound = 'AccountNotFound',
  NationalIDWrong = 'NationalIDWrong',
  Error3Time = 'Error3Time',
  LoginFail = 'LoginFail',
  VexaError = 'VexaError',
  KRVNotFound = 'KRVNotFound',
  NumberNotFound = 'NumberNotFound',
  APIError = 'APIError',
  AlreadyHaveNumber = 'AlreadyHaveNumber',
  Error = 'Error',
  Success = 'Success',
}

/** The next step of the sign-in: from the account check, or after a successful sign-in. */
export enum LOGIN_PAGE {
  pin = 'pin',
  otp = 'otp',
  setupPin = 'setupPin',
  success = 'success',
  couponPopup = 'couponPopup',
}

const BY_TYPE: readonly LOGIN_STATUS[] = [
  LOGIN_STATUS.WrongPassword,
  LOGIN_STATUS.AccountNotFound,
  LOGIN_STATUS.NationalIDWrong,
  LOGIN_STATUS.Error3Time,
  LOGIN_STATUS.LoginFail,
  LOGIN_STATUS.VexaError,
  LOGIN_STATUS.KRVNotFound,
  LOGIN_STATUS.NumberNotFound,
  LOGIN_STATUS.APIError,
  LOGIN_STATUS.AlreadyHaveNumber,
];

/** The status of the service's error `type`; an unknown whole number is `Error`. */
export function loginStatusFromType(type: number): LOGIN_STATUS {
  return BY_TYPE[type] ?? LOGIN_STATUS.Error;
}

/**
 * The error `type` of a refusing reply as a whole number; anything else (missing, a
 * fraction, a text) makes the reply unreadable.
 */
export function readErrorType(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('the reply has no whole-number error type');
  }
  return value;
}
