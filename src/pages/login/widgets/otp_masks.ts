import { isPhone } from '@/utilities/validator';

/** The two lines above the code field: where the code was sent, masked. */
export function otpMessage(userName: string): [string, string] {
  if (isPhone(userName)) {
    return ['กรุณากรอกรหัสยืนยันที่ท่านได้รับใน', `มือถือหมายเลข ******${userName.slice(-4)}`];
  }
  const at = userName.indexOf('@');
  const domain = at < 0 ? '' : userName.slice(at + 1);
  return ['กรุณากรอกรหัสยืนยันตัวตน', `ที่ได้รับทาง ${userName.slice(0, 2)}*****@${domain}`];
}

/** Minutes and seconds, two digits each; minutes are taken modulo 60. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const mm = Math.floor(whole / 60) % 60;
  const ss = whole % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}
