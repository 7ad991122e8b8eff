import { PersonalInfo } from '@/pages/my_account/personal_info/personal_info';

/** The coupon wallet's personal data page. */
export function PersonalInfoLml() {
  return <PersonalInfo />;
}
