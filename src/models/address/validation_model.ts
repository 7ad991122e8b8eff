/**
 * One form field's accepted value and error text. A pair is made afresh by every check and
 * never changed in place; a new pair has neither.
 */
export class ValidationModel {
  constructor(
    readonly value: string | null = null,
    readonly error: string | null = null,
  ) {}

  /** The pair has a value. */
  get present(): boolean {
    return this.value !== null;
  }

  /** The pair has a value that is not empty. */
  get filled(): boolean {
    return this.value !== null && this.value !== '';
  }
}
