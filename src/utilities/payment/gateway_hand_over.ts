// The hand-over to the card gateway and to the bank's QR page. The gateway's start page takes
// the card and the sign-in token; they travel as the fields of a POSTed form, never in the
// address, in the order the page expects.

export type GatewayCard =
  | {
      kind: 'new';
      markpan: string;
      cardname: string;
      monthyear: string;
      cvv: string;
      isSaveCard: boolean;
      sumamt: string;
      ref: string;
      /** The number of monthly payments, for instalments. */
      ipm?: number | null;
      token: string;
    }
  | {
      kind: 'saved';
      cardid: string;
      sumamt: string;
      ref: string;
      ipm?: number | null;
      /** Asked again for instalments with a saved card. */
      cvv?: string | null;
      token: string;
    };

export type FormField = readonly [name: string, value: string];

/** The gateway fields of a new or saved card, card payment or instalments. */
export function gatewayFields(card: GatewayCard): FormField[] {
  const instalment = card.ipm !== null && card.ipm !== undefined;
  if (card.kind === 'new') {
    const fields: FormField[] = [
      ['cardnumber', card.markpan],
      ['cardname', card.cardname],
      ['monthyear', card.monthyear],
      ['cvv', card.cvv],
      ['storecredit', card.isSaveCard ? '1' : '0'],
      ['sumtot', card.sumamt],
      ['ref', card.ref],
    ];
    if (instalment) fields.push(['ipm', String(card.ipm)]);
    fields.push(['token', card.token]);
    return fields;
  }
  const fields: FormField[] = [
    ['cardid', card.cardid],
    ['sumtot', card.sumamt],
    ['ref', card.ref],
  ];
  if (instalment) fields.push(['ipm', String(card.ipm)], ['cvv', card.cvv ?? '']);
  fields.push(['token', card.token]);
  return fields;
}

/** The fields as a URL-encoded form body (a blank as %20, as the gateway page reads it). */
export function formBody(fields: readonly FormField[]): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** The gateway's start page; the card goes in the body of a POST to it. */
export function gatewayStartAddress(webUrl: string): string {
  return `${webUrl}/appcall2c2p`;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : ALPHABET[c & 63];
  }
  return out;
}

/**
 * The bank's QR page for a bank order reply. The Base64 value is URL-encoded: its "+" and
 * "/" and "=" would otherwise change what the page reads.
 */
export function kbankStartAddress(webUrl: string, bankOrderReply: string): string {
  return `${webUrl}/KBANK/kborder?para=${encodeURIComponent(base64OfText(bankOrderReply))}`;
}
