export type WebFrameProps = { uri: string; height: number; testID?: string };

/** What an in-app web page loads first: an address, or a form POSTed to it. */
export type WebPageSource = { uri: string; method?: 'GET' | 'POST'; body?: string };

export type WebPageProps = {
  source: WebPageSource;
  /**
   * Asked before each address the page is about to load: true loads it, false prevents it.
   * The browser build cannot ask before a load; it reports the load instead.
   */
  onDecide: (url: string) => boolean;
  /** Told of each page that starts loading (in the browser: each load it can see). */
  onPageStart: (url: string) => void;
  /**
   * Service addresses the browser build's own server also serves under the app's origin, so
   * the frame's loads of them can be seen and a form can be posted to them.
   */
  sameOrigin?: readonly string[];
  testID?: string;
};
