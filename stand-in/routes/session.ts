// The shop API's service root "/": the guest record with its cookies, or for a valid member
// token the member record with its `info` block. Also the stand-in's member sessions, which
// the sign-in routes hand out and every member-only endpoint checks.
import { json, type Request, type Router } from '../http';
import { onReset } from '../state';

/** A member session that exists from the start, for tests that begin signed in. */
export const MEMBER_TOKEN = 'stand-in-member-token';

export type Member = {
  custid: string;
  email: string;
  cname: string;
  vxc: string;
  mob: string;
  /** The member's open order number, handed out as the `CUSTREF` cookie. */
  cartRef: string;
  /** Items in the member's cart, sent as text the way the service does ("1,234"). */
  cartCount: number;
  defaultStore: string;
  /** The loyalty programme token, handed out as the `ACCESS_TOKEN` cookie. */
  loyaltyToken: string;
};

/** The demo member: the service root's member token and the first demo account sign in as it. */
export const DEMO_MEMBER: Member = {
  custid: '100200300',
  email: 'somchai@example.com',
  cname: 'สมชาย ใจดี',
  vxc: '7001234567890',
  mob: '0812345678',
  cartRef: '610020030',
  cartCount: 3,
  defaultStore: '920',
  loyaltyToken: 'stand-in-vexa-token',
};

const sessions = new Map<string, Member>();
let guestCounter = 0;
/**
 * Each member's open cart reference, shared by all of the member's sessions: a paid cart is
 * closed and the member's next cart gets a new reference.
 */
let openCarts = new Map<string, string>();
let cartCounter = 0;
/** Each member's loyalty points balance, as redemptions leave it. */
let pointBalances = new Map<string, number>();

/** The points a member starts with. */
export const POINTS_AT_START = 1250;

function resetSessions(): void {
  sessions.clear();
  sessions.set(MEMBER_TOKEN, structuredClone(DEMO_MEMBER));
  guestCounter = 0;
  openCarts = new Map();
  cartCounter = 0;
  pointBalances = new Map();
}
resetSessions();
onReset(resetSessions);

/** Starts a member session (the sign-in routes call this) and returns its token. */
export function issueToken(
  member: Member = DEMO_MEMBER,
  token = `stand-in-token-${sessions.size + 1}-${Date.now().toString(36)}`,
): string {
  sessions.set(token, structuredClone(member));
  return token;
}

export function revokeToken(token: string): void {
  sessions.delete(token);
}

/** The member of the request's bearer token, or null for a guest or an unknown token. */
export function memberOf(req: Request): Member | null {
  const token = req.bearer();
  return token ? (sessions.get(token) ?? null) : null;
}

/** The member's open cart reference. */
export function cartRefOf(member: Member): string {
  return openCarts.get(member.custid) ?? member.cartRef;
}

/** The member's cart was paid: the next cart is a new one under a new reference. */
export function renewCartRef(custid: string): string {
  cartCounter += 1;
  const ref = String(610030000 + cartCounter);
  openCarts.set(custid, ref);
  return ref;
}

/** Items in the member's open cart, counted from the cart itself. */
function cartCountOf(member: Member): number {
  return itemsInCart(cartRefOf(member));
}

export function pointsOf(custid: string): number {
  return pointBalances.get(custid) ?? POINTS_AT_START;
}

/** Takes redeemed points off the member's balance; false when the balance is short. */
export function spendPoints(custid: string, points: number): boolean {
  const left = pointsOf(custid) - points;
  if (left < 0) return false;
  pointBalances.set(custid, left);
  return true;
}

/** The customer block as the service sends it (the eight keys of the session reply). */
export function infoBlock(member: Member): Record<string, unknown> {
  return {
    custid: member.custid,
    email: member.email,
    cname: member.cname,
    vxc: member.vxc,
    mob: member.mob,
    RTOKEN: null,
    CUSTREF: cartRefOf(member),
    SUMQNT: cartCountOf(member),
  };
}

/** The service's session cookies: counts as texts with thousands commas, codes as texts. */
export function memberCookies(member: Member): { name: string; val: unknown }[] {
  return [
    { name: 'SHOPITEM', val: cartCountOf(member).toLocaleString('en-US') },
    { name: 'CUSTREF', val: cartRefOf(member) },
    { name: 'DFSTORE', val: member.defaultStore },
    { name: 'ACCESS_TOKEN', val: member.loyaltyToken },
  ];
}

/**
 * How many items the cart of a reference holds. The cart routes tell it when they register
 * (they import this file, so this file cannot import them); nothing registered counts 0.
 */
let itemsInCart: (ref: string) => number = () => 0;

export function countCartItemsWith(count: (ref: string) => number): void {
  itemsInCart = count;
}

/** How many items the cart of a reference holds, as the cookies of replies tell it. */
export function cartItemCount(ref: string): number {
  return itemsInCart(ref);
}

function guestCookies(ref: string) {
  return [
    { name: 'SHOPITEM', val: itemsInCart(ref).toLocaleString('en-US') },
    { name: 'CUSTREF', val: ref },
    { name: 'DFSTORE', val: '920' },
  ];
}

/**
 * How a guest's cart joins the member's at sign-in; the cart routes tell it when they
 * register, as they tell the count.
 */
let adoptCart: (from: string, to: string) => void = () => {};

export function adoptGuestCartsWith(adopt: (from: string, to: string) => void): void {
  adoptCart = adopt;
}

/** A cart reference that is some signed-in member's open cart: never a guest's to hand over. */
export function isMemberCart(ref: string): boolean {
  return [...sessions.values()].some((m) => cartRefOf(m) === ref);
}

/** The cart reference the app sent; the authenticated call sends "null" when it has none. */
export function sentCartRef(req: Request): string | null {
  const ref = req.header('ref')?.trim();
  return ref && ref !== 'null' ? ref : null;
}

export function register(router: Router): void {
  router.any('api', '/', (req) => {
    const member = memberOf(req);
    if (member) {
      // Signed in with a guest's cart: its lines join the member's cart, which is the one
      // cart from now on.
      const sent = sentCartRef(req);
      if (sent && sent !== cartRefOf(member) && !isMemberCart(sent))
        adoptCart(sent, cartRefOf(member));
      return json({ info: infoBlock(member), cookies: memberCookies(member) });
    }
    const ref = sentCartRef(req) ?? String(610000000 + ++guestCounter);
    return json({ cookies: guestCookies(ref) });
  });
}
