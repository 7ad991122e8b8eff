import { errorAlert } from '@/dialog/error_alert_dialog';
import { dataOrThrow } from '@/service/api/result';
import { RegisterRecord } from '@/service/register/register_record';
import {
  RegisterService,
  isRegisterRefused,
  registerErrorMessage,
} from '@/service/register/register_service';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { LoginPrefs } from '@/utilities/preferences/login_prefs';

import { isAnswered, REGISTER_FAILED } from './register_messages';
import { birthdayForService, nameLang } from './register_validators';

/** What step 5 gathered: the nationality and country codes, the document and the birthday. */
export type FullMemberValues = {
  nationality: string;
  country: string;
  document: string;
  birthday: string;
};

/** Which brand's registration it is, as the loyalty programme tells them apart. */
export type RegisterChannel = { transactionChannel: string; partnerCode: string };

export const KORVANE_CHANNEL: RegisterChannel = { transactionChannel: '001', partnerCode: 'KRV' };

/** The registration call waits a minute at most; then it has failed. */
export const REGISTER_SEND_TIMEOUT_MS = 60_000;

/** Completes the stored record for sending; the document data only for a full member. */
export async function addFullMemberData(
  member: 0 | 1,
  values: FullMemberValues,
  channel: RegisterChannel = KORVANE_CHANNEL,
): Promise<void> {
  await RegisterRecord.update((model) => {
    if (member === 1) {
      if (values.nationality === 'THA') model.citizenID = values.document;
      else model.passportNo = values.document;
      model.nationalityID = values.nationality;
      model.documentCountryCode = values.country;
      model.dateOfBirth = birthdayForService(values.birthday);
    }
    model.mobileCountry = '66';
    model.consentVersion = '1.0';
    model.transactionChannel = channel.transactionChannel;
    model.partnerCode = channel.partnerCode;
    model.branchCode = '';
    model.staffID = '';
    model.languagePreference = 'EN';
    model.firstnamelang = nameLang(model.firstName?.th);
    model.lastnamelang = nameLang(model.lastName?.th);
    model.mode = 0;
  });
}

/**
 * Sends the registration and tells whether the account was made. A refusal shows its
 * message; no answer, an unreadable or unexpected reply says the registration failed. Either
 * way nothing of the reply is stored and the record stays for a corrected try. Only a
 * success stores the sign-in cookies and removes the record (with its PIN).
 */
export async function sendRegistration(
  member: 0 | 1,
  values: FullMemberValues,
  channel: RegisterChannel,
): Promise<boolean> {
  try {
    await addFullMemberData(member, values, channel);
    const response = await new RegisterService().send(member, {
      timeoutMs: REGISTER_SEND_TIMEOUT_MS,
    });
    const reply = decodeJsonObject(dataOrThrow(response));
    if (isRegisterRefused(reply)) {
      errorAlert(undefined, registerErrorMessage(reply));
      return false;
    }
    if (!isAnswered(response)) throw new Error('the registration was not answered');
    if (Array.isArray(reply.cookies)) await LoginPrefs.setToken(reply.cookies);
    await RegisterRecord.remove();
    return true;
  } catch (error) {
    debugPrint('register: sending failed', error instanceof Error ? error.name : 'error');
    errorAlert(undefined, REGISTER_FAILED);
    return false;
  }
}
