import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeView } from '../fade_view';

const opacityOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).parent?.parent?.props.style ?? {}).opacity;

describe('FadeView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out and lets taps through while hidden, and fades back in', () => {
    const view = (shown: boolean) => (
      <FadeView shown={shown} durationMs={500}>
        <Text testID="fade.content">ดูสินค้าในหมวดนี้</Text>
      </FadeView>
    );
    render(view(true));
    expect(opacityOf('fade.content')).toBe(1);
    screen.rerender(view(false));
    act(() => jest.advanceTimersByTime(600));
    expect(opacityOf('fade.content')).toBe(0);
    expect(screen.getByTestId('fade.content').parent?.parent?.props.pointerEvents).toBe('none');
    screen.rerender(view(true));
    act(() => jest.advanceTimersByTime(600));
    expect(opacityOf('fade.content')).toBe(1);
    expect(screen.getByTestId('fade.content').parent?.parent?.props.pointerEvents).toBe('auto');
  });
});
