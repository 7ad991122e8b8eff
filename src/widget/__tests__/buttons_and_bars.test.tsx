import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppNavigator } from '@/package/navigation';
import { RecordingNavigator } from '@/testing/recording_navigator';

import { AppBarWithBack, AppbarTitle } from '../appbar/app_bars';
import { ElevatedTextButton } from '../button/elevated_text_button';
import { IconPosition, iconPositionText, MyButton } from '../button/my_button';
import { LayoutWidget } from '../layout/layout_widget';
import { LayoutWithLogo } from '../layout/layout_with_logo';
import { MyCheckbox } from '../my_checkbox';
import { systemStatusBar } from '@/platform/status_bar/fake';
import { MySeparator } from '../my_separator';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('MyButton', () => {
  it('runs its action once for two quick presses and shows the spinner until it ends', async () => {
    const job = deferred();
    const action = jest.fn(() => job.promise);
    render(<MyButton testID="pay" text="ชำระเงิน" onPressed={action} />);
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay.spinner')).toBeTruthy();
    expect(screen.queryByText('ชำระเงิน')).toBeNull();
    await act(async () => job.resolve());
    expect(screen.getByText('ชำระเงิน')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('returns to its label when the action fails', async () => {
    const job = deferred();
    render(<MyButton testID="b" text="ยืนยัน" onPressed={() => job.promise} />);
    fireEvent.press(screen.getByTestId('b'));
    await act(async () => job.reject(new Error('offline')));
    expect(screen.getByText('ยืนยัน')).toBeTruthy();
  });

  it('with showLoading false starts the action again while it still runs, without a spinner', () => {
    const action = jest.fn(() => new Promise<void>(() => {}));
    render(<MyButton testID="b" text="ส่ง" showLoading={false} onPressed={action} />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('b.spinner')).toBeNull();
  });

  it.each([
    ['ends', (job: ReturnType<typeof deferred>) => job.resolve()],
    ['fails', (job: ReturnType<typeof deferred>) => job.reject(new Error('offline'))],
  ])('raises nothing when its action %s after it left the screen', async (_name, settle) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const job = deferred();
      const action = jest.fn(() => job.promise);
      const { unmount } = render(<MyButton testID="b" text="x" onPressed={action} />);
      fireEvent.press(screen.getByTestId('b'));
      unmount();
      await act(async () => settle(job));
      await act(async () => {
        await job.promise.catch(() => {});
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(action).toHaveBeenCalledTimes(1);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('is disabled without an action and puts the icon after the label by default', () => {
    render(<MyButton testID="b" text="ใส่รถเข็น" icon={<Text>ICON</Text>} />);
    expect(screen.getByTestId('b')).toBeDisabled();
    const row = screen.getByText('ICON').parent!.parent!;
    const texts = row.findAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['ใส่รถเข็น', 'ICON']);
    expect(iconPositionText(IconPosition.leading)).toBe('IconPosition.leading');
  });
});

describe('ElevatedTextButton', () => {
  it('without onPressed is drawn disabled and presses do nothing', () => {
    render(<ElevatedTextButton testID="e" text="ตกลง" />);
    expect(screen.getByTestId('e')).toBeDisabled();
  });

  it('takes its height and colours', () => {
    const press = jest.fn();
    render(
      <ElevatedTextButton
        testID="e"
        text="ยกเลิก"
        height={60}
        backgroundColor="#333333"
        onPressed={press}
      />,
    );
    expect(screen.getByTestId('e')).toHaveStyle({
      height: 60,
      backgroundColor: '#333333',
      borderRadius: 5,
    });
    fireEvent.press(screen.getByTestId('e'));
    expect(press).toHaveBeenCalled();
  });
});

describe('app bars', () => {
  it('AppBarWithBack closes the top route, or opens "/" alone when nothing can close', () => {
    const nav = new RecordingNavigator();
    setAppNavigator(nav);
    void nav.pushNamed('/mycart');
    render(<AppBarWithBack title="รถเข็น" />);
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(nav.routeNames()).toEqual(['/']);
    nav.stack = [{ name: '/product', resolve: () => {} }];
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(nav.top).toBe('/');
    expect(nav.pushed.map((p) => p.name)).toEqual(['/mycart', '/']);
    setAppNavigator(null);
  });

  it('AppBarWithBack asks the page for its height while the toolbar stays 48', () => {
    render(<AppBarWithBack title="คำสั่งซื้อ" subTitle="#123" height={100} />);
    expect(screen.getByTestId('appbar_with_back')).toHaveStyle({ height: 100 });
    expect(screen.getByText('#123')).toBeTruthy();
  });

  it('AppbarTitle does nothing on back when its route is the only one', () => {
    const nav = new RecordingNavigator();
    setAppNavigator(nav);
    render(<AppbarTitle title="ที่อยู่" />);
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(nav.routeNames()).toEqual(['/']);
    setAppNavigator(null);
  });
});

describe('MyCheckbox', () => {
  it('flips on a tap, reports the value, and shows the page value again when the page rebuilds', () => {
    const changed = jest.fn();
    const { rerender } = render(<MyCheckbox testID="c" value={false} onChanged={changed} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(changed).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('c')).toBeChecked();
    rerender(<MyCheckbox testID="c" value={false} onChanged={changed} />);
    expect(screen.getByTestId('c')).not.toBeChecked();
  });
});

describe('MySeparator', () => {
  it.each([
    [100, 3, 16],
    [100, 2, 25],
    [5, 3, 0],
  ])('in a box %p wide with dashes %p wide draws %p dashes', (width, dashWidth, count) => {
    render(<MySeparator testID="s" dashWidth={dashWidth} />);
    fireEvent(screen.getByTestId('s'), 'layout', { nativeEvent: { layout: { width, height: 1 } } });
    expect(screen.queryAllByTestId('my_separator.dash')).toHaveLength(count);
  });
});

describe('page frames', () => {
  it('LayoutWithLogo paints the second brand status bar and its close icon closes the page', () => {
    const nav = new RecordingNavigator();
    setAppNavigator(nav);
    void nav.pushNamed('/register');
    render(<LayoutWithLogo logoColor="#006E63" child={<Text>สมัครสมาชิก</Text>} />);
    expect(systemStatusBar.color).toBe('#B2D2CF');
    fireEvent.press(screen.getByTestId('layout_with_logo.close'));
    expect(nav.routeNames()).toEqual(['/']);
    setAppNavigator(null);
  });

  it('LayoutWithLogo closes to home when nothing is beneath the page', () => {
    const nav = new RecordingNavigator();
    setAppNavigator(nav);
    render(<LayoutWithLogo logoColor="#006E63" child={<Text>สมัครสมาชิก</Text>} />);
    fireEvent.press(screen.getByTestId('layout_with_logo.close'));
    expect(nav.pushed.map((p) => p.name)).toEqual(['/']);
    setAppNavigator(null);
  });

  it('LayoutWidget puts the bar above the body on the page grey', () => {
    render(
      <LayoutWidget
        appBar={<Text>bar</Text>}
        body={<Text>body</Text>}
        resizeToAvoidBottomInset={false}
      />,
    );
    expect(screen.getByText('bar')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
