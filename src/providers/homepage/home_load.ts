import {
  ChangeNotifier,
  empty,
  failed,
  idle,
  LoadGeneration,
  loadingFresh,
  ready,
  type Loadable,
} from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { RequestFailure, type ApiResult } from '@/service/api/result';

export type GetApiOptions = { isReload?: boolean };

/**
 * The two load modes every home holder offers through `getapi`. A normal load drops the
 * data, shows the section's placeholder, starts the fetch and returns at once; a reload keeps
 * the data on screen, waits for the fetch and hands a failure to its caller (the refresh
 * chain stops there). A failed normal load ends in `error`, never in an endless placeholder;
 * a failed reload keeps what was shown. Only the newest load's reply is applied.
 */
export abstract class HomeLoadHolder<T> extends BaseAPI(ChangeNotifier) {
  private stateValue: Loadable<T> = idle();
  private readonly generation = new LoadGeneration();

  get state(): Loadable<T> {
    return this.stateValue;
  }

  /** True once a load has ended (also with an error); false while the placeholder shows. */
  get isLoaded(): boolean {
    return this.stateValue.status !== 'idle' && this.stateValue.status !== 'loading';
  }

  /** The value on screen: the loaded one, or the one kept while a reload runs. */
  get value(): T | null {
    const s = this.stateValue;
    if (s.status === 'ready') return s.value;
    if (s.status === 'loading') return s.previous;
    return null;
  }

  /** `isReload`: a reload the shopper asked for, which must not be served a kept reply. */
  protected abstract fetch(isReload: boolean): Promise<ApiResult<T>>;

  /** Whether a loaded value counts as nothing to show. */
  protected isEmpty(_value: T): boolean {
    return false;
  }

  /** Told of each applied value, before listeners hear of it. */
  protected onLoaded(_value: T): void | Promise<void> {}

  /** Whether a failed reload reaches its caller (the refresh chain stops there). */
  protected readonly reloadFailureThrows: boolean = true;

  /**
   * A successful reply already here for a normal load (one asked for at start-up that has
   * come): the load applies it at once instead of showing the placeholder first, so the frame
   * that drew it from this reply is not followed by a placeholder.
   */
  protected answeredNow(): T | null {
    return null;
  }

  protected load(options: GetApiOptions = {}): Promise<void> {
    if (options.isReload) return this.run(true);
    const answered = this.answeredNow();
    if (answered !== null) {
      const ticket = this.generation.next();
      const apply = () => {
        if (!this.generation.isCurrent(ticket)) return;
        this.stateValue = this.isEmpty(answered) ? empty() : ready(answered);
        this.notify();
      };
      const told = this.onLoaded(answered);
      if (!(told instanceof Promise)) {
        apply();
        return Promise.resolve();
      }
      this.stateValue = loadingFresh();
      this.notify();
      return told.then(apply, () => apply());
    }
    this.stateValue = loadingFresh();
    this.notify();
    void this.run(false).catch(() => {});
    return Promise.resolve();
  }

  private async run(isReload: boolean): Promise<void> {
    const ticket = this.generation.next();
    const result = await this.fetch(isReload);
    if (!this.generation.isCurrent(ticket)) return;
    if (!result.ok) {
      if (!isReload || this.value === null) this.stateValue = failed(result.kind, result.status);
      this.notify();
      if (isReload && this.reloadFailureThrows)
        throw new RequestFailure(result.kind, result.status);
      return;
    }
    await this.onLoaded(result.data);
    this.stateValue = this.isEmpty(result.data) ? empty() : ready(result.data);
    this.notify();
  }

  /** Drops what was loaded and any load under way: the section shows nothing loaded. */
  protected forgetLoaded(): void {
    this.generation.next();
    this.stateValue = idle();
    this.notify();
  }

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
