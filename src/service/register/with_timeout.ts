import { TimeoutException } from '@/service/api/http';

/** Gives up on `task` after `ms`; a late result is dropped. */
export function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutException(ms)), ms);
  });
  return Promise.race([task, timeout]).finally(() => clearTimeout(timer));
}
