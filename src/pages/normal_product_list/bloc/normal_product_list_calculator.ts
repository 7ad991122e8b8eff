import { ChangeNotifier } from '@/package/state';

/** The answers a calculator sends with its search; each calculator fills its own. */
export type CalculatorAnswers = {
  calPeople?: string;
  calUsage?: string;
  calWash?: string;
  calWidth?: string;
  calLength?: string;
};

/**
 * The size-calculator side of one product list: whether the panel is open, whether it shows
 * its result, the answers sent and the size the service recommended. The calculator on
 * screen is drawn afresh whenever the list comes back, so what must survive lives here.
 * The list machine resets it and stores the result; the calculator records its answers.
 */
export class NormalProductListCalculator extends ChangeNotifier {
  private open = false;
  private show = false;
  private result: string | null = '';
  private query = '';
  private type: string | null = '0';
  private point = '3';
  private answers: CalculatorAnswers = {};
  private typeLabel: string | null = null;

  /** The panel is open. */
  get calOpen(): boolean {
    return this.open;
  }

  /** The panel shows its result instead of its form. */
  get calShow(): boolean {
    return this.show;
  }

  /** The size of the last calculator reply, as it arrived. */
  get calResult(): string | null {
    return this.result;
  }

  /** The last query sent. */
  get calQuery(): string {
    return this.query;
  }

  /** Air conditioner: the room-type code; water tank: the building-type code. */
  get calType(): string | null {
    return this.type;
  }

  /** Water pump: the points-in-use code. */
  get calPoint(): string {
    return this.point;
  }

  get calPeople(): string | null {
    return this.answers.calPeople ?? null;
  }

  /** Washing machine: pieces per person a day; water tank: days of reserve. */
  get calUsage(): string | null {
    return this.answers.calUsage ?? null;
  }

  get calWash(): string | null {
    return this.answers.calWash ?? null;
  }

  get calWidth(): string | null {
    return this.answers.calWidth ?? null;
  }

  get calLength(): string | null {
    return this.answers.calLength ?? null;
  }

  /** Air conditioner: the label of the chosen room type. */
  get calTypeLabel(): string | null {
    return this.typeLabel;
  }

  // The calculator's side.

  /**
   * The form's default type, taken as the form is first drawn, unless the result is shown.
   * It runs while the form renders, so it does not notify: the form draws it at once.
   */
  takeDefaultType(code: string, label: string | null = null): void {
    if (this.show) return;
    this.type = code;
    if (label !== null) this.typeLabel = label;
  }

  toggleOpen(): void {
    this.open = !this.open;
    this.notifyListeners();
  }

  pickType(code: string, label: string | null = null): void {
    this.type = code;
    if (label !== null) this.typeLabel = label;
    this.notifyListeners();
  }

  pickPoint(code: string): void {
    this.point = code;
    this.notifyListeners();
  }

  /** Search was tapped: the answers sent are kept and the panel turns to its result. */
  searched(answers: CalculatorAnswers): void {
    this.answers = { ...this.answers, ...answers };
    this.show = true;
    this.notifyListeners();
  }

  // The list machine's side.

  /**
   * Back to an empty form: after the close mark, a filter confirm or clear (panel left open)
   * and a level-3 tab (panel closed). The room size and the pump points stay.
   */
  reset(open: boolean): void {
    this.query = '';
    this.result = '';
    this.open = open;
    this.show = false;
    this.type = null;
    this.answers = { calWidth: this.answers.calWidth, calLength: this.answers.calLength };
    this.notifyListeners();
  }

  /** The reply of a calculator search: the query sent and the size recommended. */
  answered(query: string, calval: string | null): void {
    this.query = query;
    this.result = calval;
    this.notifyListeners();
  }

  /** The size of a reload after the close mark. */
  takeResult(calval: string | null): void {
    this.result = calval;
    this.notifyListeners();
  }
}
