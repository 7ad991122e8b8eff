import { SetUpPin } from '@/pages/login/setup_pin/set_up_pin';

/** The coupon wallet's PIN set-up after a phone sign-in of an account without one. */
export function LoginSetupPin() {
  return <SetUpPin brand="lml" />;
}
