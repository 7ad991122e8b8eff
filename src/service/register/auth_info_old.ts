import { _AuthInfo, _UserName, AuthService } from '@/service/auth_service/auth_service';
import { isPhone } from '@/utilities/validator';

/**
 * The account check of registration (both brands): the typed text as user name, "mobile"
 * when it passes the phone test and "email" otherwise. Any status is an answer.
 */
export function authInfoOld(username: string, limit: { timeoutMs?: number } = {}) {
  return new AuthService().authInfo(
    new _AuthInfo(new _UserName(username), isPhone(username) ? 'mobile' : 'email'),
    limit,
  );
}
