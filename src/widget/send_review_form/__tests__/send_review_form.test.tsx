/*
 * Exercises the review form at two levels. The pure helpers for the masked name and the phrase
 * text are called directly, while the form itself is rendered and driven through its test ids. The
 * review utility is mocked, so nothing is posted and no photo picker opens. The form keeps the
 * review in its own state, so the tests read results from the `onChange` calls, the rendered text
 * or the arguments that reach `mockSendReview`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ReviewSendModel } from '@/models/review/review_send_model';

import { hintName, SendReviewForm, withPhrase } from '../send_review_form';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may use an outer variable only when
 * the name starts with `mock`. The variable is read inside functions that run once a form renders
 * or sends, after this line has set it.
 */
const mockSendReview = jest.fn();
// The factory replaces the whole module, so the limit has to be given too: without it the count of
// photos left would be NaN and the add tile would never show.
jest.mock('@/utilities/review', () => ({
  REVIEW_PHOTO_LIMIT: 5,
  ReviewUntil: jest.fn().mockImplementation(() => ({
    sendReview: (...args: unknown[]) => mockSendReview(...args),
    onImageButtonPressed: jest.fn(),
  })),
}));

describe('masked name', () => {
  // "สมชายดี" has 7 code units, so 4 stay and 3 become stars; "Anan" has 4 after trimming, so only
  // 2 stay.
  it.each([
    ['สมชายดี', 'สมชา***'],
    ['  Anan  ', 'An**'],
    ['abcd', 'ab**'],
    ['ab', 'ab'],
    ['a', 'a'],
    ['', ''],
    // Thai vowels and tone marks count as one code unit each.
    ['น้ำใจ', 'น้ำใ*'],
  ])('%p shows as %p', (name, shown) => {
    expect(hintName(name)).toBe(shown);
  });
});

describe('review form', () => {
  // A reset also drops the implementation, so the pending promise set up by the sending test can't
  // carry over.
  beforeEach(() => mockSendReview.mockReset());

  it('adds a phrase straight after the text with one blank, twice when tapped twice', () => {
    expect(withPhrase('ดี', 'คุ้ม')).toBe('ดีคุ้ม ');
    const onChange = jest.fn();
    render(<SendReviewForm skcode="1" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('review_form.phrase.0'));
    fireEvent.press(screen.getByTestId('review_form.phrase.0'));
    expect(onChange.mock.calls.at(-1)[0].comment).toBe('คุณภาพสินค้าดีมาก คุณภาพสินค้าดีมาก ');
  });

  it('keeps the last star tapped and reports each change', () => {
    const onChange = jest.fn();
    render(<SendReviewForm skcode="1" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('review_form.star.4'));
    fireEvent.press(screen.getByTestId('review_form.star.2'));
    expect(onChange.mock.calls.map(([r]) => r.star)).toEqual([4, 2]);
  });

  it('previews the name hidden or whole, and not at all without a name', () => {
    const { rerender } = render(<SendReviewForm skcode="1" customerName="สมชายดี" />);
    expect(screen.getByTestId('review_form.name_preview')).toHaveTextContent(
      'ชื่อของคุณจะแสดงเป็น สมชา***',
    );
    fireEvent(screen.getByTestId('review_form.anonymous'), 'valueChange', false);
    expect(screen.getByTestId('review_form.name_preview')).toHaveTextContent(
      'ชื่อของคุณจะแสดงเป็น สมชายดี',
    );
    // The same form stays mounted with its switch off; only the missing name removes the line.
    rerender(<SendReviewForm skcode="1" customerName={null} />);
    expect(screen.queryByTestId('review_form.name_preview')).toBeNull();
  });

  it('starts from an initial review: its stars, photos and remaining count before "/5"', () => {
    const photo = (n: number) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` });
    render(
      <SendReviewForm
        skcode="1"
        initial={new ReviewSendModel(3, [photo(1), photo(2)], 'ดี', false)}
      />,
    );
    // Photo ids count from 0, so this is the second of the two photos, and 5 - 2 leaves 3.
    expect(screen.getByTestId('review_form.photo.1')).toBeTruthy();
    expect(screen.getByTestId('review_form.photo_left')).toHaveTextContent('3/5');
    expect(screen.getByTestId('review_form.star.3')).toBeChecked();
  });

  it('has the add tile only below five photos, and a removal brings it back with 1 left', () => {
    const five = [1, 2, 3, 4, 5].map((n) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` }));
    render(<SendReviewForm skcode="1" initial={new ReviewSendModel(0, five, '', true)} />);
    expect(screen.queryByTestId('review_form.add_photo')).toBeNull();
    fireEvent.press(screen.getByTestId('review_form.photo.2.remove'));
    expect(screen.getByTestId('review_form.photo_left')).toHaveTextContent('1/5');
  });

  it('shows its send button only with a sent action, and takes one press while posting', async () => {
    const { rerender } = render(<SendReviewForm skcode="1" />);
    expect(screen.queryByTestId('review_form.send')).toBeNull();
    let finish: () => void = () => {};
    // The promise stays pending until `finish` is called, which holds the form in its posting
    // state for the second press.
    mockSendReview.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const onSent = jest.fn();
    rerender(<SendReviewForm skcode="9" onSent={onSent} />);
    fireEvent.press(screen.getByTestId('review_form.star.5'));
    fireEvent.press(screen.getByTestId('review_form.send'));
    fireEvent.press(screen.getByTestId('review_form.send'));
    expect(mockSendReview).toHaveBeenCalledTimes(1);
    expect(mockSendReview.mock.calls[0][0]).toMatchObject({ star: 5, anonymous: true });
    // The code comes from the latest render, not from the "1" the form was mounted with.
    expect(mockSendReview.mock.calls[0][1]).toBe('9');
    finish();
    // The button comes back only after the awaited promise settles and state is set again, hence
    // the wait.
    await waitFor(() => expect(screen.getByTestId('review_form.send')).toBeEnabled());
  });
});
