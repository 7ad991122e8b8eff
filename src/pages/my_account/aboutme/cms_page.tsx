import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import { StaticHtmlAppBar } from '@/pages/policy/static_html_page';
import { ReadingBody, StaticContentView, usePageLoad } from '@/pages/policy/static_content_view';
import type { ApiResult } from '@/service/api/result';
import { palette } from '@/theme';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { useSafeInsets } from '@/widget/safe_insets';

/**
 * One fixed page of the account menu: its call starts at the first opening and its answer is
 * kept for the menu's life, so opening the page again shows it without a new request. A
 * failed answer is not kept: the next opening, or the retry, asks again.
 */
export class MenuPageLoad {
  private pending: Promise<ApiResult<StaticPageHtmlModel>> | null = null;

  constructor(private readonly call: () => Promise<ApiResult<StaticPageHtmlModel>>) {}

  get(): Promise<ApiResult<StaticPageHtmlModel>> {
    if (this.pending) return this.pending;
    const pending = this.call().then((result) => {
      if (!result.ok && this.pending === pending) this.pending = null;
      return result;
    });
    this.pending = pending;
    return pending;
  }
}

/** A fixed page of the account menu under its title, from the answer its menu keeps. */
export function cmsPage({ title, load }: { title: string; load: MenuPageLoad }) {
  return <CmsPageBody title={title} load={load} />;
}

function CmsPageBody({ title, load }: { title: string; load: MenuPageLoad }) {
  const close = useDialogClose();
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const { state, retry } = usePageLoad(() => load.get());
  return (
    <View style={[styles.page, { height, paddingTop: insets.top }]} testID="cms_page.page">
      <StaticHtmlAppBar title={title} onBack={() => close()} />
      <ReadingBody state={state} retry={retry} testID="cms_page">
        {(page) => <StaticContentView contents={page.contents} />}
      </ReadingBody>
    </View>
  );
}

/** Opens a menu page over the account tab. */
export function openCmsPage(title: string, load: MenuPageLoad): Promise<unknown> {
  return dialogStack.open({
    kind: 'sheet',
    isScrollControlled: true,
    label: title,
    build: () => cmsPage({ title, load }),
  });
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.pageGrey },
});
