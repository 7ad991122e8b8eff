/*
 * Fetches the saved ideas when the page mounts and shows a spinner, an error with retry, or the
 * block of cards. MyIdeaPage keeps no state of its own: it reads the provider's state on each
 * render and derives the model and the count from it. That one count feeds the title bar, the card
 * row and the text for an empty list, so the three agree.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { MyideaProvider } from '@/providers/my_idea/myidea_provider';
import { palette, textStyle } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { ListError } from '@/widget/list_state/list_placeholder';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';

import { CardIdeaWidget } from './card_idea';

/** The member's saved curtain ideas; every opening reads them again. */
export function MyIdeaPage() {
  const holder = useProvider(MyideaProvider);
  // The holder is the sole dependency, so ordinary renders do not start another request; a new
  // mount does.
  useEffect(() => {
    void holder.fetch();
  }, [holder]);
  const state = holder.myidea;
  // The value exists just in the ready state, so the model is null otherwise and the count below
  // falls to 0.
  const model = state.status === 'ready' ? state.value : null;
  const count = model?.count ?? 0;
  // Idle is treated like loading because the first render comes before the effect has called
  // fetch; otherwise the empty text could flash up first. With a count of 0 the card block is
  // still drawn, with its heading showing 0, and the message follows beneath it.
  return (
    <OverlayLoader
      child={
        <View style={styles.page} testID="myidea.page">
          <AppBarWithBack
            title="ไอเดียของฉัน"
            subTitle={`ทั้งหมด ${holder.isLoaded ? count : 0} ไอเดีย`}
            height={56}
          />
          {state.status === 'loading' || state.status === 'idle' ? (
            <View style={styles.centre}>
              <ActivityIndicator color={palette.red} />
            </View>
          ) : state.status === 'error' ? (
            <ListError
              look={{
                title: 'ไม่สามารถโหลดไอเดียของคุณได้',
                message: 'กรุณาลองใหม่อีกครั้ง',
                retryLabel: 'ลองใหม่อีกครั้ง',
              }}
              onRetry={() => void holder.fetch()}
              testID="myidea.error"
            />
          ) : (
            <ScrollView>
              <CardIdeaWidget model={model} count={count} />
              {count === 0 ? (
                <Text style={styles.none} testID="myidea.none">
                  คุณยังไม่มีไอเดียที่บันทึกไว้
                </Text>
              ) : null}
            </ScrollView>
          )}
        </View>
      }
    />
  );
}

/**
 * The centre style needs the page's flex 1 above it to have height to centre the spinner in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: {
    ...textStyle('regular', 15, { color: palette.stepper }),
    textAlign: 'center',
    padding: 24,
  },
});
