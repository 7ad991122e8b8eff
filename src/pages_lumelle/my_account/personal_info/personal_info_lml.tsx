import { PersonalInfo } from '@/pages/my_account/personal_info/personal_info';
import { LayOutLogin } from '@/pages_lumelle/layout_login/lay_out_login';

/**
 * The coupon wallet's personal data page: the main brand's, with its own upgrade through the
 * loyalty sign-in (whose overlay the login frame draws) and its own close-account sheet.
 */
export function PersonalInfoLml() {
  return <LayOutLogin child={<PersonalInfo brand="lml" />} />;
}
