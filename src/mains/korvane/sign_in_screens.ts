// The sign-in and registration road, in a chunk of its own. The holders only these screens
// look up ride along.
export { SIGN_IN_SCREEN_HOLDERS as ROAD_HOLDERS } from './sign_in_holders';
export * from '@/pages/login/login_otp';
export * from '@/pages/login/login_page';
export * from '@/pages/login/login_pin';
export * from '@/pages/login/setup_pin/set_up_pin';
export * from '@/pages/register/page/register_full_member_page';
export * from '@/pages/register/page/register_info_page';
export * from '@/pages/register/page/register_otp_input_page';
export * from '@/pages/register/page/register_phone_page';
export * from '@/pages/register/page/register_pin_page';
export * from '@/pages/register/page/register_success_page';
export * from '@/pages_lumelle/login/body/login_5_set_up_pin';
export * from '@/pages_lumelle/register/pages/register_1_page';
export * from '@/pages_lumelle/register/pages/register_2_otp';
export * from '@/pages_lumelle/register/pages/register_3_info';
export * from '@/pages_lumelle/register/pages/register_4_pin';
export * from '@/pages_lumelle/register/pages/register_5_full_member';
export * from '@/pages_lumelle/register/pages/register_6_success';
