// The parse of a link's address and the brand's own web host, apart from what a tap on a
// link does (`content_links.ts`): the home's banner reads its links' hosts with this alone.
import { KitSettings } from '@/utilities/kit_settings';

export type ParsedUrl = {
  scheme: string | null;
  authority: string | null;
  host: string | null;
  path: string;
  query: string | null;
};

// The reference parse of RFC 3986, appendix B.
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export function parseUrl(text: string): ParsedUrl {
  const m = URI.exec(text.trim()) ?? [];
  const authority = m[2] ?? null;
  let host: string | null = null;
  if (authority !== null) {
    const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
    host = afterUser.startsWith('[') ? afterUser : afterUser.replace(/:\d*$/, '');
    host = host.toLowerCase().replace(/\.$/, '');
  }
  return {
    scheme: m[1] ? m[1].toLowerCase() : null,
    authority,
    host,
    path: m[3] ?? '',
    query: m[4] ?? null,
  };
}

/** The brand's own web host: exactly the domain or "www." + the domain. */
export function isBrandHost(host: string | null): boolean {
  if (!host) return false;
  const d = KitSettings.brandWebDomain.toLowerCase();
  return host === d || host === `www.${d}`;
}
