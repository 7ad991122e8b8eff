/*
 * Keeps opened routes on an in-memory stack, so a test can see where code navigated and decide
 * when each push settles. Pushes and links are logged and leave a pending promise on the stack,
 * which resolves when their entry is removed. The first entry, '/', stays through every removal,
 * while the logs keep routes that are already gone.
 */
import type { AppNavigator, KnownRoute } from '@/package/navigation';

type Open = { name: string; args?: unknown; resolve: (value: unknown) => void };

/** An in-memory navigator for tests: a stack of route names whose pushes settle on pop. */
export class RecordingNavigator implements AppNavigator {
  stack: Open[] = [{ name: '/', resolve: () => {} }];
  pushed: { name: string; args?: unknown }[] = [];
  links: string[] = [];

  pushNamed<T = unknown>(
    name: KnownRoute,
    args?: unknown,
    _options?: unknown,
  ): Promise<T | undefined> {
    return this.record(name, args) as Promise<T | undefined>;
  }

  openLink(link: string): Promise<unknown> {
    this.links.push(link);
    return this.record(link, undefined);
  }

  private record(name: string, args: unknown): Promise<unknown> {
    this.pushed.push({ name, args });
    // The resolver is stored with the entry, so a caller awaiting the push waits until that entry
    // leaves the stack.
    return new Promise((resolve) => this.stack.push({ name, args, resolve }));
  }

  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.stack.pop()!.resolve(result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  popUntil(predicate: (routeName: string) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1].name)) this.pop();
  }

  pushNamedAndRemoveUntil(
    name: KnownRoute,
    predicate: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<unknown> {
    const kept = this.stack.filter((r, i) => i === 0 || predicate(r.name));
    // Dropped routes settle with undefined, or code awaiting them would hang.
    for (const r of this.stack) if (!kept.includes(r)) r.resolve(undefined);
    this.stack = kept;
    return this.record(name, args);
  }

  routeNames(): string[] {
    return this.stack.map((r) => r.name);
  }

  get top(): string {
    return this.stack[this.stack.length - 1].name;
  }
}
