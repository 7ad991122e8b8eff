// The steps of a package's status bar, worked out from the package's status code. The
// drawing only maps each look to its colour and icon.

export type StepLook = 'done' | 'failed' | 'pending';

/** One step of the status bar: its label and whether it is the failed one. */
export class _TrackingRender {
  constructor(
    readonly label: string,
    readonly failed = false,
  ) {}
}

export type StatusStep = {
  readonly label: string;
  readonly look: StepLook;
  /** Look of the line on the step's left; null for the first step. */
  readonly leftLine: StepLook | null;
  /** Look of the line on the step's right; null for the last step. */
  readonly rightLine: StepLook | null;
};

/** How many steps a package has done: the code up to 4, 1 for 7, 2 for any other code. */
export function doneSteps(code: number | null | undefined): number {
  const c = code ?? 0;
  if (c <= 4) return Math.max(0, c);
  return c === 7 ? 1 : 2;
}

/** The package has been received. */
export const isReceived = (code: number | null | undefined): boolean => doneSteps(code) === 4;

/** The steps of code `code`, status name `name`; `delivery` when a courier brings it. */
export function orderStatusSteps(
  code: number,
  name: string | null | undefined,
  delivery: boolean,
): StatusStep[] {
  const four = [
    new _TrackingRender('สั่งชื้อสินค้า', code === 7),
    new _TrackingRender('จัดสินค้า'),
    new _TrackingRender(delivery ? 'จัดส่งสินค้า' : 'สินค้าพร้อมรับ'),
    new _TrackingRender('รับสินค้าแล้ว'),
  ];
  const renders =
    code <= 4 || code === 7
      ? four
      : [new _TrackingRender('สั่งชื้อสินค้า'), new _TrackingRender(name ?? 'ยกเลิก', true)];
  const done = doneSteps(code);
  const looks: StepLook[] = renders.map((r, i) =>
    i < done ? (r.failed ? 'failed' : 'done') : 'pending',
  );
  return renders.map((r, i) => ({
    label: r.label,
    look: looks[i],
    leftLine: i === 0 ? null : looks[i],
    rightLine: i === renders.length - 1 ? null : i + 1 < done ? looks[i + 1] : 'pending',
  }));
}
