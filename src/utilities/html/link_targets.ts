// The screens a link of content HTML opens, as the brand root installs them. Apart from the
// links' own code (`content_links.ts`), which the root does not load: nothing on a first
// screen follows a link before the screen that holds it is here.

/**
 * What a link needs of the screens above this layer: the product page, the list and
 * content pages a link names, and the branch the shopper buys from. The brand root
 * installs them; before that a product link opens nothing.
 */
export type ContentLinkTargets = {
  openProduct(slug: string): void;
  openListLink(context: unknown, href: string): Promise<void>;
  /** The main shell on its promotion tab, as a new page over the current one. */
  openPromotionTab(): void;
  branchCode(): string;
};

let targets: ContentLinkTargets | null = null;

export function installContentLinkTargets(installed: ContentLinkTargets | null): void {
  targets = installed;
}

/** The installed screens, or null before a brand root has installed them. */
export function linkTargets(): ContentLinkTargets | null {
  return targets;
}
