/*
 * Checks what `ContentHtml` and `ContentHtmlGroup` show when the view's code fails to load, and
 * how the HTML appears afterwards. The mocked module hands out the `LazyModule` kept in
 * `mockView`, which is rebuilt before each test: `failures` sets how many loads reject and `tries`
 * counts them all. Each test renders, lets the load settle and reads the failure line, then either
 * presses retry or moves the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LazyModule } from '@/package/lazy_module';

import { ContentHtml, ContentHtmlGroup } from '../content_html';

// The view's code as an offline phone gets it: each test has a handle of its own, not yet
// loaded, whose downloads fail while `failures` lasts.
const mockView = {
  failures: 0,
  tries: 0,
  handle: null as LazyModule<unknown> | null,
};
// A getter, because the factory runs before `beforeEach` has made a handle; a plain property would
// keep that early value for every test.
jest.mock('../content_html_code', () => ({
  get contentHtmlView() {
    return mockView.handle;
  },
}));

function FakeView({ html }: { html: string }) {
  return <Text>{html}</Text>;
}

const FAILED = /ไม่สามารถโหลดเนื้อหาได้ในขณะนี้/;

beforeEach(() => {
  jest.useFakeTimers();
  mockView.failures = 1;
  mockView.tries = 0;
  mockView.handle = new LazyModule(() => {
    mockView.tries += 1;
    if (mockView.failures > 0) {
      mockView.failures -= 1;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve({ ContentHtml: FakeView });
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Lets a settled load and the state updates it causes run inside `act`. It does not move the fake
 * clock, so no timed retry fires here.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

it.each([
  {
    name: 'one piece says it in its place',
    tree: <ContentHtml html="เงื่อนไขคูปอง" />,
    lines: 1,
    kept: [] as string[],
    drawn: 'เงื่อนไขคูปอง',
  },
  {
    name: 'pieces of a group say it once, and the plain text among them stays',
    tree: (
      <ContentHtmlGroup failedTestID="group.failed">
        <ContentHtml html="รายละเอียด" />
        <Text>ข้อความธรรมดา</Text>
        <ContentHtml html="หมายเหตุ" />
      </ContentHtmlGroup>
    ),
    lines: 1,
    kept: ['ข้อความธรรมดา'],
    drawn: 'หมายเหตุ',
  },
  {
    name: 'a group inside a group leaves it to the outer one',
    tree: (
      <ContentHtmlGroup>
        <ContentHtmlGroup>
          <ContentHtml html="ก" />
        </ContentHtmlGroup>
        <ContentHtmlGroup>
          <ContentHtml html="ข" />
        </ContentHtmlGroup>
      </ContentHtmlGroup>
    ),
    lines: 1,
    kept: [],
    drawn: 'ข',
  },
])('a view that did not download: $name, and its retry draws the HTML', async (c) => {
  render(<View>{c.tree}</View>);
  await settle();
  const lines = screen.getAllByText(FAILED);
  expect(lines).toHaveLength(c.lines);
  for (const text of c.kept) expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getAllByText('ลองใหม่')[0]);
  await settle();
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getByText(c.drawn)).toBeTruthy();
  // One failed load and one retry make 2, even with two pieces in a group: they share the handle's
  // load.
  expect(mockView.tries).toBe(2);
});

it("two pieces apart: one's retry draws both, and neither asks again by itself", async () => {
  render(
    <View>
      <ContentHtml html="บนสุด" />
      <Text>ระหว่างกลาง</Text>
      <ContentHtml html="ล่างสุด" />
    </View>,
  );
  await settle();
  expect(screen.getAllByText(FAILED)).toHaveLength(2);
  fireEvent.press(screen.getAllByText('ลองใหม่')[1]);
  await settle();
  expect(screen.getByText('บนสุด')).toBeTruthy();
  expect(screen.getByText('ล่างสุด')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  // Ten seconds pass with the count unchanged, which shows that no timed retry outlives the
  // successful load.
  const tries = mockView.tries;
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(mockView.tries).toBe(tries);
});

it('a view that did not download is asked for again by itself while the line shows', async () => {
  // The first load and the first timed retry both reject; the second timed retry succeeds, hence 3
  // tries.
  mockView.failures = 2;
  render(<ContentHtml html="นโยบาย" />);
  await settle();
  expect(screen.getByText(FAILED)).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(3_000);
  });
  await settle();
  expect(screen.getByText(FAILED)).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(3_000);
  });
  await settle();
  expect(screen.getByText('นโยบาย')).toBeTruthy();
  expect(mockView.tries).toBe(3);
});
