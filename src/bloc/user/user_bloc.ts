import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { LastViewProductLogoutEvent } from '@/bloc/last_view_product/last_view_product_event';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import type { AccountSummary } from '@/models/account_summary/account_summary';
import type { Cookies } from '@/models/cookie/cookies';
import { firstScreenHold } from '@/package/scheduling';
import { Bloc, forgetsMember, type Registry } from '@/package/state';
import { dataOrThrow, type ApiResult } from '@/service/api/result';
import { forgetSharedReplies } from '@/service/api/shared_reply';
import type { AuthService } from '@/service/auth_service/auth_service';
import { laterServices } from '@/service/later_services_code';
import { RequestEmtypeService } from '@/service/auth_service/request_emtype_service';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { LoginPrefs, storedText } from '@/utilities/preferences/login_prefs';
import { SharedPrefs } from '@/utilities/shared_prefs';

import {
  UserAppStartedEvent,
  UserLoginEvent,
  UserLoginKRV,
  UserLogoutEvent,
  type UserEvent,
} from './user_event';
import { UserAfterStarted, UserInitial, type UserState } from './user_state';

type Services = {
  auth?: AuthService;
  requestEmtype?: RequestEmtypeService;
  /** The clock of the expiry check, in ms since the epoch. */
  now?: () => number;
};

/** The summary of a success; a failure ends the handler as the design's call would. */
function summaryOrThrow(result: ApiResult<AccountSummary>): AccountSummary {
  if (!result.ok) throw new Error(`the account summary failed: ${result.kind}`);
  return result.data;
}

/**
 * The app-wide session: at start it restores a stored session while its user token has
 * not expired (and signs out one that has), it refreshes a member's session after the cart
 * was found already paid, and it signs out. No screen watches its states; what counts is
 * its effect on the stored session, the server session and the cart badge.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  token = '';
  vexaToken = '';
  accountSummary: AccountSummary | null = null;
  cookies: Cookies[] | null = null;
  cartRef = '';

  private authService: AuthService | null;
  private readonly requestEmtype: RequestEmtypeService;
  private readonly now: () => number;

  constructor(
    readonly context: Registry,
    services: Services = {},
  ) {
    super(new UserInitial());
    this.authService = services.auth ?? null;
    this.requestEmtype = services.requestEmtype ?? new RequestEmtypeService();
    this.now = services.now ?? (() => Date.now());

    this.on(UserAppStartedEvent, async (_event, emit) => {
      try {
        // Under a linked list the session check waits for its first cards.
        await firstScreenHold.run(() => this.startUpCheck());
      } catch (error) {
        debugPrint('UserAppStartedEvent: ', failureName(error));
      }
      emit(new UserAfterStarted());
    });

    this.on(UserLoginEvent, async (event, emit) => {
      // The session the start-up's shared replies answered for is over.
      forgetSharedReplies();
      this.token = event.token;
      this.vexaToken = event.vexaToken;
      await SharedPrefs.init();
      const storedRef = storedText('cartRef');
      this.accountSummary = summaryOrThrow(
        await (
          await this.auth()
        ).getAccountSummary(this.vexaToken, this.token, { cartRef: storedRef }),
      );
      const krv = storedText('KRV_TOKEN');
      this.cartRef =
        krv !== '' && krv !== 'null'
          ? await (await this.auth()).getCartRefApi(storedRef, { krvToken: krv })
          : await (await this.auth()).getCartRefApi(storedRef);
      if (this.context.has(MycartBloc))
        void this.context.get(MycartBloc).add(new Mycartitemshopcount());
      this.cartRef = await (
        await this.auth()
      ).getCartRefApi(this.cartRef, { krvToken: event.token });
      emit(new UserAfterStarted());
    });

    this.on(UserLoginKRV, (event) => {
      this.token = event.token;
      this.vexaToken = event.vexaToken;
    });

    this.on(UserLogoutEvent, () => this.signOut());
  }

  /**
   * The one sign-out of the app (the account tab's sign-out and closing the account): the
   * holders of the root forget the member at once (the account tab turns to its guest view),
   * then the credentials, the cart reference, the cart count and the wished codes leave the
   * store, the recently viewed products are emptied, a guest cart reference is fetched and
   * the cart badge re-reads its count. A holder that keeps values of a member implements
   * `forgetMember` and is reached here without being named.
   */
  private async signOut(): Promise<void> {
    this.token = '';
    this.vexaToken = '';
    this.accountSummary = null;
    this.cookies = null;
    this.cartRef = '';
    for (const holder of this.context.createdHolders()) {
      if (!forgetsMember(holder)) continue;
      try {
        await holder.forgetMember();
      } catch (error) {
        debugPrint('sign-out: a holder could not forget the member', failureName(error));
      }
    }
    await LoginPrefs.logout();
    await LoginPrefs.forgetMemberSession();
    forgetSharedReplies();
    if (this.context.has(LastViewProductBloc))
      await this.context.get(LastViewProductBloc).add(new LastViewProductLogoutEvent());
    const guest = await this.requestEmtype.guestSession();
    if (guest.ok) {
      this.cookies = guest.data.cookies;
      this.cartRef = storedText('cartRef');
    } else {
      // The cart page asks the service root itself when it finds no cart reference.
      debugPrint('sign-out: no guest session', guest.kind);
    }
    if (this.context.has(MycartBloc))
      await this.context.get(MycartBloc).add(new Mycartitemshopcount());
  }

  private async startUpCheck(): Promise<void> {
    const record = await LoginPrefs.getIsLoggedIn();
    if (!record.is_logged_in) {
      // A flag left without its token is no session: forget it and start as a guest.
      await LoginPrefs.dropStaleFlag();
      const reply = dataOrThrow(await this.requestEmtype.getRequestEmtype());
      if (reply.cookies === null) throw new Error('the guest reply has no cookies');
      this.cookies = reply.cookies;
      this.cartRef = storedText('cartRef');
      return;
    }
    // The reader of the token's expiry comes with the session service's code, which the
    // summary below needs anyway; where it does not download, the stored session is kept for
    // the next start and not taken up now.
    const { tokenExpiryMs } = await laterServices.load();
    const token = record.data.KRV_token ?? '';
    const vexaToken = record.data.Vexa_token ?? '';
    this.token = token;
    this.vexaToken = vexaToken;
    // An unreadable token is neither restored nor cleared.
    const expiry = tokenExpiryMs(token);
    if (expiry >= this.now()) {
      const reply = await (await this.auth()).getAccountSummary(vexaToken, token);
      if (!reply.ok && reply.kind === 'http' && reply.status === 401) {
        await this.signOutRefused();
        return;
      }
      const summary = summaryOrThrow(reply);
      this.accountSummary = summary;
      this.cookies = summary.cookies;
      this.cartRef = storedText('cartRef');
    } else {
      this.token = '';
      this.vexaToken = '';
      await LoginPrefs.logout();
    }
  }

  /**
   * The service refused the stored token (401): the session is over whatever its expiry
   * says. The credentials go, and the shopper goes on as a guest with a guest session.
   * Other failures of the summary (no answer, an error status) keep the session.
   */
  private async signOutRefused(): Promise<void> {
    this.token = '';
    this.vexaToken = '';
    this.accountSummary = null;
    await LoginPrefs.logout();
    forgetSharedReplies();
    const reply = dataOrThrow(await this.requestEmtype.getRequestEmtype());
    if (reply.cookies === null) throw new Error('the guest reply has no cookies');
    this.cookies = reply.cookies;
    this.cartRef = storedText('cartRef');
  }

  /**
   * The session service, made at its first use: its code comes after the first screen
   * (`laterServices`); a download that fails throws, as a failed request does.
   */
  private async auth(): Promise<AuthService> {
    this.authService ??= new (await laterServices.load()).AuthService();
    return this.authService;
  }
}
