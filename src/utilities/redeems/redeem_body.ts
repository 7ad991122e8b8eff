// The body of a point redemption. The service reads the points as a JSON number with its
// decimal part ("800.0"); JSON.stringify would write a whole number as 800, so the field is
// written as raw text.

/** The points as a JSON number that always carries a decimal part. */
export function pointNumberText(points: number): string {
  if (!Number.isFinite(points)) throw new RangeError('points must be a finite number');
  const text = String(points);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function initiateRedeemBody(points: number): string {
  return `{"point":${pointNumberText(points)}}`;
}
