/*
 * Builds the tab lists that the bottom bar draws for guests and members. Small functions write SVG
 * text for a given colour and fill, picture() wraps that text in a component, and the lists pair a
 * normal with an active one. Position in a list is the tab's index, so order carries meaning for
 * the bar and for the page shown.
 */
import type { ReactElement } from 'react';

import { lumellePalette, palette } from '@/theme';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

// The bar's pictures, a normal and an active version of each; the active ones are filled.
const NORMAL = palette.grey600;
const ACTIVE = lumellePalette.green04;
const home = (c: string, filled: boolean) =>
  svg(
    '0 0 24 24',
    `<path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`,
  );
/**
 * The dashed tear line turns white on the filled ticket, where the ticket's own colour would hide
 * it.
 */
const coupon = (c: string, filled: boolean) =>
  svg(
    '0 0 24 24',
    `<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/><path d="M14 7v10" stroke="${filled ? palette.white : c}" stroke-width="1.6" stroke-dasharray="2 2"/>`,
  );
const account = (c: string, filled: boolean) =>
  svg(
    '0 0 24 24',
    `<circle cx="12" cy="8" r="4" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2"/><path d="M4 21c0-4 3.6-7 8-7s8 3 8 7z" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`,
  );
// The toolkit's account-circle icon, for the guest's log-in tab.
const accountCircle = svg(
  '0 0 24 24',
  `<circle cx="12" cy="12" r="10" fill="${NORMAL}"/><circle cx="12" cy="9.3" r="3.6" fill="#fff"/><path d="M5.4 18.4c1.4-2.6 3.9-3.9 6.6-3.9s5.2 1.3 6.6 3.9A9.6 9.6 0 0 1 12 21.6a9.6 9.6 0 0 1-6.6-3.2z" fill="#fff"/>`,
);

/**
 * Each call makes a new component type, so lists rebuilt on every render would remount their
 * icons; the bar keeps its lists in state.
 */
const picture = (xml: string, name: string) =>
  function TabPicture(): ReactElement {
    return <AssetSvg xml={xml} width={26} height={26} testID={`lml.tab.icon.${name}`} />;
  };

/**
 * The bar also uses label as the React key, so labels must differ within a list.
 */
export type LmlTab = {
  label: string;
  Icon: () => ReactElement;
  ActiveIcon: () => ReactElement;
};

/** A guest's bar: home and the log-in tab that starts the loyalty sign-in. */
export function guestTabs(): LmlTab[] {
  // Index 1 must stay the log-in tab, since the bar starts the sign-in on it. Its ActiveIcon is
  // not drawn: shownTab() gives 0 for a guest.
  return [
    {
      label: 'หน้าแรก',
      Icon: picture(home(NORMAL, false), 'home'),
      ActiveIcon: picture(home(ACTIVE, true), 'home.active'),
    },
    {
      label: 'เข้าสู่ระบบ',
      Icon: picture(accountCircle, 'login'),
      ActiveIcon: picture(coupon(ACTIVE, true), 'coupon.active'),
    },
  ];
}

/** A member's bar: home, my coupons, my account. */
export function memberTabs(): LmlTab[] {
  // Same order as PAGES in body.tsx: index 1 opens the wallet, 2 the account page.
  return [
    {
      label: 'หน้าแรก',
      Icon: picture(home(NORMAL, false), 'home'),
      ActiveIcon: picture(home(ACTIVE, true), 'home.active'),
    },
    {
      label: 'คูปองของฉัน',
      Icon: picture(coupon(NORMAL, false), 'coupon'),
      ActiveIcon: picture(coupon(ACTIVE, true), 'coupon.active'),
    },
    {
      label: 'บัญชีของฉัน',
      Icon: picture(account(NORMAL, false), 'account'),
      ActiveIcon: picture(account(ACTIVE, true), 'account.active'),
    },
  ];
}
