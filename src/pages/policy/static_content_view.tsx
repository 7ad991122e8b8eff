import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Content } from '@/models/cms/static_page_html_model';
import { fromResult, startLoading, type Loadable } from '@/package/state';
import type { ApiResult } from '@/service/api/result';
import { palette } from '@/theme';
import { ContentHtml, ContentHtmlGroup } from '@/utilities/html/content_html';
import { ListError } from '@/widget/list_state';

// Links of fixed pages lead nowhere: a tap on them does nothing.
const NO_LINKS = () => undefined;

/** The blocks of a fixed page, one HTML view per block with text, in order. */
export function StaticContentView({ contents }: { contents: readonly Content[] | null }) {
  return (
    <View testID="static_content">
      <ContentHtmlGroup>
        {(contents ?? []).map((c, i) =>
          c.detail !== null ? (
            <ContentHtml key={i} html={c.detail} onLinkTap={NO_LINKS} scrollTables />
          ) : null,
        )}
      </ContentHtmlGroup>
    </View>
  );
}

/**
 * A page's one load: started when the page opens (or given by its caller), started again
 * by the retry of its error body.
 */
export function usePageLoad<T>(start: () => Promise<ApiResult<T>>): {
  state: Loadable<T>;
  retry: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Loadable<T>>(() => startLoading<T>());
  useEffect(() => {
    let live = true;
    void start().then((result) => {
      if (live) setState(fromResult(result, () => false));
    });
    return () => {
      live = false;
    };
    // `start` belongs to the page's first drawing; a retry asks for a new attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return {
    state,
    retry: () => {
      setState(startLoading<T>());
      setAttempt((a) => a + 1);
    },
  };
}

/** The body of a reading page: a spinner, the error with its retry, or the text in white. */
export function ReadingBody<T>({
  state,
  retry,
  testID,
  children,
}: {
  state: Loadable<T>;
  retry: () => void;
  testID: string;
  children: (value: T) => ReactNode;
}) {
  if (state.status === 'ready') {
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID={testID}>
        <View style={styles.white}>{children(state.value)}</View>
      </ScrollView>
    );
  }
  if (state.status === 'error') {
    return (
      <ListError
        testID={`${testID}.error`}
        onRetry={retry}
        look={{ title: 'โหลดข้อมูลไม่สำเร็จ', retryLabel: 'ลองใหม่อีกครั้ง' }}
      />
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={palette.red} testID={`${testID}.loading`} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  white: { backgroundColor: palette.white, padding: 15, minHeight: 80 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
