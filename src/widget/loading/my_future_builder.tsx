import { Component, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { debugPrint } from '@/utilities/debug_print';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** An asynchronous task as a screen sees it. */
export type AsyncSnapshot<T> = {
  connectionState: ConnectionState;
  data?: T | null;
  error?: unknown;
  readonly hasData: boolean;
};

function snapshot<T>(
  connectionState: ConnectionState,
  data?: T | null,
  error?: unknown,
): AsyncSnapshot<T> {
  return { connectionState, data, error, hasData: data !== undefined && data !== null };
}

/** Follows one task: waiting until it settles, then done with its result or its error. */
export function useFutureSnapshot<T>(future: Promise<T> | null | undefined): AsyncSnapshot<T> {
  const [state, setState] = useState<{ future: typeof future; snap: AsyncSnapshot<T> }>(() => ({
    future,
    snap: snapshot<T>(future ? 'waiting' : 'none'),
  }));
  let current = state.snap;
  if (state.future !== future) current = snapshot<T>(future ? 'waiting' : 'none');

  useEffect(() => {
    let live = true;
    // A new task reads as waiting straight away (derived above) until it settles here.
    if (!future) return;
    future.then(
      (data) => {
        if (live) setState({ future, snap: snapshot<T>('done', data) });
      },
      (error: unknown) => {
        if (live) setState({ future, snap: snapshot<T>('done', undefined, error ?? null) });
      },
    );
    return () => {
      live = false;
    };
  }, [future]);
  return current;
}

/** The text form of a snapshot's error; "null" when the task ended with neither. */
export function errorText(snap: AsyncSnapshot<unknown>): string {
  const error = snap.error;
  if (error === undefined || error === null) return 'null';
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** What the shopper reads when a task ended without a result. */
export const FUTURE_FAILED = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

/**
 * The error view of a finished task without a result: a sentence for the shopper; the error
 * itself goes to the debug output only (it may be a technical text).
 */
export function widgetError(snap: AsyncSnapshot<unknown>): ReactNode {
  debugPrint('task without a result:', errorText(snap));
  return (
    <View style={styles.centre}>
      <Text style={styles.centreText} testID="future.error">
        {FUTURE_FAILED}
      </Text>
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="future.spinner" />
    </View>
  );
}

export type MyFutureBuilderProps<T> = {
  future: Promise<T>;
  allowEmptyData?: boolean;
  loading?: ReactNode;
  builder: (snap: AsyncSnapshot<T>) => ReactNode;
};

/** A loading view while the task runs, then its result view or its error text. */
export function MyFutureBuilder<T>({
  future,
  allowEmptyData = false,
  loading,
  builder,
}: MyFutureBuilderProps<T>) {
  const snap = useFutureSnapshot(future);
  if (snap.connectionState !== 'done') return <>{loading ?? <Spinner />}</>;
  if (!snap.hasData && allowEmptyData !== true) return <>{widgetError(snap)}</>;
  return <>{builder(snap)}</>;
}

function FutureView<T>({
  future,
  success,
  error,
}: {
  future: Promise<T>;
  success: () => ReactNode;
  error: (snap: AsyncSnapshot<T>) => ReactNode;
}) {
  const snap = useFutureSnapshot(future);
  if (snap.connectionState !== 'done') return <Spinner />;
  if (!snap.hasData) return <>{error(snap)}</>;
  return <>{success()}</>;
}

/** Base of screens that are the view of one task: a subclass gives `future` and `success`. */
export abstract class MyFutureBuilder2<T, P = object> extends Component<P> {
  abstract get future(): Promise<T>;

  abstract success(): ReactNode;

  widgetError(snap: AsyncSnapshot<T>): ReactNode {
    return widgetError(snap);
  }

  render(): ReactNode {
    return (
      <FutureView<T>
        future={this.future}
        success={() => this.success()}
        error={(snap) => this.widgetError(snap)}
      />
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
});
