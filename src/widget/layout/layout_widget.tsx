import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { KitColors } from '../kit_style';

export type LayoutWidgetProps = {
  appBar?: ReactNode;
  body: ReactNode;
  backgroundColor?: ColorValue;
  /** Whether the body shrinks above the on-screen keyboard (true by default). */
  resizeToAvoidBottomInset?: boolean;
};

/** The page frame: the bar on top, the body under it aligned to the top centre. */
export function LayoutWidget({
  appBar,
  body,
  backgroundColor = KitColors.pageGrey,
  resizeToAvoidBottomInset = true,
}: LayoutWidgetProps) {
  const content = <View style={styles.body}>{body}</View>;
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {appBar}
      {resizeToAvoidBottomInset ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
});
