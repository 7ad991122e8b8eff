import { createElement, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebFrameProps, WebPageProps, WebPageSource } from './types';
export { WebFrame } from './web_frame';

/** The address as the app's own server serves it, when it is one of the mirrored services. */
export function toOwnOrigin(url: string, sameOrigin: readonly string[], own: string): string {
  for (const base of sameOrigin) {
    if (!url.startsWith(base)) continue;
    try {
      const u = new URL(url);
      return own + u.pathname + u.search + u.hash;
    } catch {
      return url;
    }
  }
  return url;
}

/** An address the frame loaded from the app's own origin, named as the service names it. */
export function fromOwnOrigin(url: string, sameOrigin: readonly string[], own: string): string {
  if (!url.startsWith(own)) return url;
  const rest = url.substring(own.length);
  for (const base of sameOrigin) {
    try {
      const b = new URL(base);
      if (rest.startsWith(b.pathname)) return b.origin + rest;
    } catch {
      // not an address
    }
  }
  return url;
}

let frames = 0;

/**
 * The browser's in-app web page: a frame. A POST source is a form posted into the frame, so
 * its fields never enter an address. The browser cannot ask before a load; every load the
 * frame makes from the app's own origin is reported, named as the service names it, and the
 * address rules run then. Loads of other origins (the gateway's and the bank's own pages)
 * stay out of sight.
 */
export function WebPage({ source, onPageStart, sameOrigin = [], testID }: WebPageProps) {
  const [name] = useState(() => `webpage-${++frames}`);
  // The form goes once, when it is in the page with its frame.
  const send = useCallback((form: HTMLFormElement | null) => {
    if (!form || form.dataset.sent) return;
    form.dataset.sent = '1';
    form.submit();
  }, []);
  const own = typeof window === 'undefined' ? '' : window.location.origin;
  const start = toOwnOrigin(source.uri, sameOrigin, own);
  const post = source.method === 'POST';
  const fields = post ? [...new URLSearchParams(source.body ?? '').entries()] : [];
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    let href: string | null = null;
    try {
      href = event.currentTarget.contentWindow?.location.href ?? null;
    } catch {
      href = null; // another origin: not visible
    }
    if (href && href !== 'about:blank') onPageStart(fromOwnOrigin(href, sameOrigin, own));
  };
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} testID={testID}>
      {post
        ? createElement(
            'form',
            { ref: send, method: 'POST', action: start, target: name, style: { display: 'none' } },
            fields.map(([k, v], i) =>
              createElement('input', { key: i, type: 'hidden', name: k, value: v, readOnly: true }),
            ),
          )
        : null}
      {createElement('iframe', {
        name,
        title: 'ชำระเงิน',
        src: post ? undefined : start,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}
