import { conflict } from '@/function/compare';
import { asJsonObject, isJsonObject, valueOf, type JsonObject } from '@/utilities/json_reader';

/** A shop value of the customer block as the page shows it: "-" when it is missing. */
function shown(info: JsonObject | null, key: string): string {
  const value = info ? valueOf(info, key) : null;
  return typeof value === 'string' ? value : '-';
}

function loyalty(json: JsonObject, key: string): string | null {
  const value = valueOf(json, key);
  return typeof value === 'string' ? value : null;
}

/** The body of "/updatecustomer": the four keys in this order. */
export type UpdateCustomerBody = {
  custid: unknown;
  email: string | null;
  mobile: string | null;
  cname: string | null;
};

/**
 * The reply of "/profile/editinfo": the shop's customer data, the loyalty programme's name,
 * e-mail and mobile, and the consent flags. Without `info` the sign-in is no longer valid.
 */
export class EditInfo {
  constructor(
    readonly hasInfo: boolean,
    readonly custid: unknown,
    readonly cname: string,
    readonly email: string,
    readonly mob: string,
    readonly vxc: string,
    readonly vexaname: string | null,
    readonly vexaemail: string | null,
    readonly vexamobile: string | null,
    readonly hasConsent: boolean,
    readonly csprivacy: boolean,
    readonly csmarketing: boolean,
  ) {}

  static fromJson(json: unknown): EditInfo {
    const j = asJsonObject(json, 'EditInfo');
    const info = isJsonObject(j.info) ? j.info : null;
    return new EditInfo(
      info !== null,
      info ? valueOf(info, 'custid') : null,
      shown(info, 'cname'),
      shown(info, 'email'),
      shown(info, 'mob'),
      shown(info, 'vxc'),
      loyalty(j, 'vexaname'),
      loyalty(j, 'vexaemail'),
      loyalty(j, 'vexamobile'),
      isJsonObject(j.consent),
      j.csprivacy === true,
      j.csmarketing === true,
    );
  }

  /** A full member has a loyalty member number. */
  get isFullMember(): boolean {
    return this.hasInfo && this.vxc !== '-' && this.vxc !== '';
  }

  /** Whether any loyalty value differs from the shop's (name, e-mail, mobile). */
  get hasConflict(): boolean {
    return (
      this.hasInfo &&
      (conflict(this.vexaname, this.cname) ||
        conflict(this.vexaemail, this.email) ||
        conflict(this.vexamobile, this.mob))
    );
  }

  /** The lines of the take-over dialog, one per differing field: name, e-mail, mobile. */
  conflictLines(): string[] {
    const lines: string[] = [];
    if (conflict(this.vexaname, this.cname))
      lines.push(`ชื่อเดิม: ${this.cname} \n ชื่อใหม่: ${this.vexaname ?? ''}`);
    if (conflict(this.vexaemail, this.email))
      lines.push(`อีเมลเดิม: ${this.email} \n อีเมลใหม่: ${this.vexaemail ?? ''}`);
    if (conflict(this.vexamobile, this.mob))
      lines.push(`เบอร์โทรศัพท์เดิม: ${this.mob} \n เบอร์โทรศัพท์ใหม่: ${this.vexamobile ?? ''}`);
    return lines;
  }

  /** The take-over: the loyalty value of each differing field, none for the others. */
  updateBody(): UpdateCustomerBody {
    return {
      custid: this.custid,
      email: conflict(this.vexaemail, this.email) ? this.vexaemail : null,
      mobile: conflict(this.vexamobile, this.mob) ? this.vexamobile : null,
      cname: conflict(this.vexaname, this.cname) ? this.vexaname : null,
    };
  }
}
