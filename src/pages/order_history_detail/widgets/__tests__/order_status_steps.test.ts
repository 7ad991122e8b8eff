/** The status bar's steps for each kind of package status code. */
import {
  doneSteps,
  isReceived,
  orderStatusSteps,
} from '@/pages/order_history_detail/widgets/order_status_steps';

/**
 * Runs the step builder and its two helpers on sample codes and compares whole results. The helper
 * flattens each step to label and look, so one array states a full bar in order. Line looks are
 * checked apart from it, and the last table checks the count that both looks and lines depend on.
 */
const view = (code: number, name: string | null, delivery: boolean) =>
  orderStatusSteps(code, name, delivery).map((s) => `${s.label}:${s.look}`);

describe('status bar steps', () => {
  test.each([
    [0, true, ['สั่งชื้อสินค้า:pending', 'จัดสินค้า:pending', 'จัดส่งสินค้า:pending', 'รับสินค้าแล้ว:pending']],
    [-3, false, ['สั่งชื้อสินค้า:pending', 'จัดสินค้า:pending', 'สินค้าพร้อมรับ:pending', 'รับสินค้าแล้ว:pending']],
    [2, true, ['สั่งชื้อสินค้า:done', 'จัดสินค้า:done', 'จัดส่งสินค้า:pending', 'รับสินค้าแล้ว:pending']],
    [4, false, ['สั่งชื้อสินค้า:done', 'จัดสินค้า:done', 'สินค้าพร้อมรับ:done', 'รับสินค้าแล้ว:done']],
    [7, true, ['สั่งชื้อสินค้า:failed', 'จัดสินค้า:pending', 'จัดส่งสินค้า:pending', 'รับสินค้าแล้ว:pending']],
  ])('code %p (delivery %p)', (code, delivery, expected) => {
    expect(view(code, 'ชื่อ', delivery)).toEqual(expected);
  });

  // Codes above 4 other than 7 give two steps, and both count as done, so the second takes its
  // failed look. A null name falls back to the default label.
  test.each([
    [6, null, ['สั่งชื้อสินค้า:done', 'ยกเลิก:failed']],
    [9, 'คืนสินค้า', ['สั่งชื้อสินค้า:done', 'คืนสินค้า:failed']],
    [5, 'ยกเลิกโดยร้าน', ['สั่งชื้อสินค้า:done', 'ยกเลิกโดยร้าน:failed']],
  ])('code %p with name %p shows two steps', (code, name, expected) => {
    expect(view(code, name, true)).toEqual(expected);
  });

  test('lines: green between done steps, grey towards a pending one, red into a failed one', () => {
    const lines = (code: number) =>
      orderStatusSteps(code, null, true).map((s) => [s.leftLine, s.rightLine]);
    // Code 2 has two steps done: the second step's right line is pending because step three is not
    // below that count.
    expect(lines(2)).toEqual([
      [null, 'done'],
      ['done', 'pending'],
      ['pending', 'pending'],
      ['pending', null],
    ]);
    expect(lines(9)).toEqual([
      [null, 'failed'],
      ['failed', null],
    ]);
  });

  // Null counts as 0.
  test.each([
    [null, 0, false],
    [3, 3, false],
    [4, 4, true],
    [7, 1, false],
    [8, 2, false],
  ])('package code %p: %p steps done, received %p', (code, done, received) => {
    expect([doneSteps(code), isReceived(code)]).toEqual([done, received]);
  });
});
