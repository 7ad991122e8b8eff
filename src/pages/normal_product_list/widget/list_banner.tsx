import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { WebFrame } from '@/platform/web_view/web_frame';
import { urlLauncher } from '@/platform/url_launcher';
import { ContentHtml, ContentHtmlGroup } from '@/utilities/html/content_html';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import type { LinkTap } from '@/utilities/html/content_links';
import { parseUrl } from '@/utilities/html/link_parse';
import { KitSettings } from '@/utilities/kit_settings';
import { KitPressable } from '@/widget/kit/kit_pressable';

// A coupon link of a list banner collects its coupon, with the code of the content view that
// drew the link (its chunk carries the collecting), so a list's road does not carry it.
const collect = (args: string[]) =>
  void contentHtmlView.load().then((view) => view.CollectCoupon(true, args));

/** Hosts whose pages a list banner may embed: the brand's own site and its video host. */

export const IFRAME_HOSTS: readonly string[] = [
  KitSettings.brandWebDomain,
  `www.${KitSettings.brandWebDomain}`,
  'www.youtube.com',
  'www.youtube-nocookie.com',
];

/** Whether an embedded page may be shown: https on one of the allowed hosts. */
export function iframeAllowed(src: string): boolean {
  const url = parseUrl(src);
  return url.scheme === 'https' && url.host !== null && IFRAME_HOSTS.includes(url.host);
}

/** Whether a tap may open the embedded page outside the app. */
export function iframeOpenable(src: string): boolean {
  const url = parseUrl(src);
  return (url.scheme === 'https' || url.scheme === 'http') && !!url.host;
}

type Piece = { kind: 'html'; html: string } | { kind: 'iframe'; src: string };

const IFRAME = /<iframe\b([^>]*)>(?:[\s\S]*?<\/iframe>)?/gi;
const SRC = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** The element's HTML without "<br>", pictures' "/../" turned into the web site's address. */
export function bannerPieces(detail: string, webUrl: string): Piece[] {
  const text = detail
    .split('<br>')
    .join('')
    .replace(
      /(<img\b[^>]*\bsrc\s*=\s*["']?)([^"'\s>]*)/gi,
      (_m, head: string, src: string) => head + src.split('/../').join(`${webUrl}/`),
    );
  const pieces: Piece[] = [];
  let at = 0;
  for (const m of text.matchAll(IFRAME)) {
    if (m.index > at) pieces.push({ kind: 'html', html: text.slice(at, m.index) });
    const src = SRC.exec(m[1]);
    pieces.push({ kind: 'iframe', src: src ? (src[1] ?? src[2] ?? src[3] ?? '') : '' });
    at = m.index + m[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'html', html: text.slice(at) });
  return pieces.filter((p) => p.kind === 'iframe' || p.html.trim() !== '');
}

function BannerIframe({ src }: { src: string }) {
  if (!iframeAllowed(src)) return null;
  return (
    <KitPressable
      testID="productlist.banner.iframe"
      accessibilityLabel="วิดีโอ"
      style={styles.iframe}
      onPress={() => {
        if (iframeOpenable(src)) void urlLauncher.launch(src);
      }}
    >
      <WebFrame uri={src} height={400} />
    </KitPressable>
  );
}

/**
 * One content element's HTML: its frames (only https pages of the allowed hosts) between
 * its HTML blocks. `onLinkTap` replaces the list banners' link rules (a content section's own).
 * Where the HTML's view did not download, one failure line with a retry stands for the element.
 */
export const ContentBlock = memo(function ContentBlock({
  detail,
  webUrl,
  onLinkTap,
  scrollTables,
  failedTestID,
}: {
  detail: string;
  webUrl: string;
  onLinkTap?: LinkTap;
  /** Tables scroll sideways in a strip of their own (a content section's). */
  scrollTables?: boolean;
  failedTestID?: string;
}) {
  return (
    <ContentHtmlGroup failedTestID={failedTestID}>
      <View>
        {bannerPieces(detail, webUrl).map((piece, j) =>
          piece.kind === 'html' ? (
            <ContentHtml
              key={j}
              html={piece.html}
              context={true}
              onCouponCall={collect}
              onLinkTap={onLinkTap}
              scrollTables={scrollTables}
            />
          ) : (
            <BannerIframe key={j} src={piece.src} />
          ),
        )}
      </View>
    </ContentHtmlGroup>
  );
});

/** The content banner above a list's grid: one block per content element. */
export const ListBanner = memo(function ListBanner({
  page,
  webUrl,
}: {
  page: NormalProductCmsApiPage | null;
  webUrl: string;
}) {
  const contents = page?.cmsres?.contents ?? [];
  if (contents.length === 0) return null;
  return (
    <View testID="productlist.banner">
      <ContentHtmlGroup>
        {contents.map((content, i) =>
          content?.detail ? <ContentBlock key={i} detail={content.detail} webUrl={webUrl} /> : null,
        )}
      </ContentHtmlGroup>
    </View>
  );
});

const styles = StyleSheet.create({
  iframe: { alignSelf: 'stretch', height: 400 },
});
