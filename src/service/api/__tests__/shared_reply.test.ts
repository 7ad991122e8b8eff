/*
 * Pins down when callers reuse one reply instead of sending again, in two forms: a reply shared by
 * requests with the same name and key, and one asked for ahead that a single later taker picks up.
 * Mock senders stand in for the service, so reuse shows as a send count that stays put. Tests that
 * depend on a reply's age move a fake clock up to or past the keep limits. Forgetting replies, as
 * on a session change, must cut off both forms.
 */
import { failure, okResult, type ApiResult } from '../result';
import {
  AHEAD_KEEP_MS,
  answeredAhead,
  answeredShared,
  askAhead,
  forgetSharedReplies,
  sharedReply,
  SHARED_REPLY_MS,
  takeAhead,
} from '../shared_reply';

/** A request whose answers the test gives, one per send. */
function scripted() {
  // Resolvers wait in sending order, so each answer settles the oldest open request. Answering
  // with none open throws, since the exclamation mark only quiets the type check.
  const pending: ((result: ApiResult<string>) => void)[] = [];
  const send = jest.fn(() => new Promise<ApiResult<string>>((resolve) => pending.push(resolve)));
  return { send, answer: (result: ApiResult<string>) => pending.shift()!(result) };
}

// Runs after a failed test too, so a fake clock never leaks into tests that expect real time.
afterEach(() => jest.useRealTimers());

describe('a reply shared by the holders that ask at nearly the same moment', () => {
  it('sends once for every asker while under way and shortly after, then again', async () => {
    jest.useFakeTimers();
    const { send, answer } = scripted();
    const first = sharedReply('root', 'guest', send);
    const second = sharedReply('root', 'guest', send);
    expect(send).toHaveBeenCalledTimes(1);
    answer(okResult('{"cookies":[]}', 200));
    // Identity, not equality: both askers receive the very same result object.
    expect(await first).toBe(await second);
    // One millisecond short of the limit still reuses the reply; the further 1 ms below lands
    // exactly on SHARED_REPLY_MS, where it is already dropped.
    jest.advanceTimersByTime(SHARED_REPLY_MS - 1);
    await sharedReply('root', 'guest', send);
    expect(send).toHaveBeenCalledTimes(1);
    // Past the start-up's burst a reply is not kept: the next asker gets a fresh one.
    jest.advanceTimersByTime(1);
    // Not awaited yet: the scripted send settles only when answered, so waiting here would hang.
    const later = sharedReply('root', 'guest', send);
    expect(send).toHaveBeenCalledTimes(2);
    answer(okResult('{"cookies":[1]}', 200));
    expect(await later).toMatchObject({ data: '{"cookies":[1]}' });
  });

  it.each<[string, ApiResult<string> | Error]>([
    ['a failure', failure('network')],
    ['a rejection', new Error('boom')],
  ])('shares %s only with those who asked while it was under way', async (_, outcome) => {
    // The rejection is created inside the call, so it exists only once a request is really sent.
    const send = jest.fn(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
    );
    const both = [sharedReply('list', '', send), sharedReply('list', '', send)];
    // With Promise.all the rejection case would throw here, before the count is checked.
    await Promise.allSettled(both);
    expect(send).toHaveBeenCalledTimes(1);
    // A retry asks again.
    await sharedReply('list', '', send).catch(() => {});
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('tells its 2xx result without asking once it has come; nothing while under way, for another key, after a failure or once no longer kept', async () => {
    jest.useFakeTimers();
    const { send, answer } = scripted();
    const reply = sharedReply('root', 'guest', send);
    expect(answeredShared('root', 'guest')).toBeNull();
    answer(okResult('{"cookies":[]}', 200));
    const result = await reply;
    expect(answeredShared('root', 'guest')).toBe(result);
    expect(answeredShared('root', 'member')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SHARED_REPLY_MS);
    expect(answeredShared('root', 'guest')).toBeNull();
    const refused = sharedReply('root', 'guest', send, { fresh: true });
    // A 503 can arrive wrapped as an ok result, as apiRequest does under anyStatus, so the status
    // itself must keep it from being told.
    answer(okResult('{}', 503));
    await refused;
    expect(answeredShared('root', 'guest')).toBeNull();
  });

  it('sends again for another key, and after the replies are forgotten', async () => {
    const send = jest.fn(async () => okResult('x', 200));
    await sharedReply('root', 'guest', send);
    await sharedReply('root', 'member-token', send);
    expect(send).toHaveBeenCalledTimes(2);
    await sharedReply('root', 'member-token', send);
    await sharedReply('list', 'member-token', send);
    // The repeated member-token request adds nothing; only the new name 'list' sends, taking the
    // count from 2 to 3.
    expect(send).toHaveBeenCalledTimes(3);
    // Forgetting by name drops 'root' alone: it sends again (4) while 'list' is still reused.
    // Without a name, as further down, 'list' goes too (5).
    forgetSharedReplies('root');
    await sharedReply('root', 'member-token', send);
    await sharedReply('list', 'member-token', send);
    expect(send).toHaveBeenCalledTimes(4);
    forgetSharedReplies();
    await sharedReply('list', 'member-token', send);
    expect(send).toHaveBeenCalledTimes(5);
  });

  it('a request forgotten while under way settles for its askers and serves no later one', async () => {
    const { send, answer } = scripted();
    const early = sharedReply('root', 'guest', send);
    forgetSharedReplies();
    const late = sharedReply('root', 'guest', send);
    expect(send).toHaveBeenCalledTimes(2);
    // The forgotten request is answered first, then the newer one, matching the order they were
    // sent.
    answer(okResult('old session', 200));
    answer(okResult('new session', 200));
    expect(await early).toMatchObject({ data: 'old session' });
    expect(await late).toMatchObject({ data: 'new session' });
    // The forgotten one's answer does not replace the newer request's.
    await sharedReply('root', 'guest', send);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('a reply asked for ahead of its screen', () => {
  const send = () => jest.fn(async () => okResult('record', 200));

  it('serves the first request of its name and key, once', async () => {
    const ahead = send();
    askAhead('detail', 'drill', ahead);
    askAhead('detail', 'drill', ahead);
    expect(ahead).toHaveBeenCalledTimes(1);
    await expect(takeAhead('detail', 'drill')).resolves.toMatchObject({ data: 'record' });
    // A reload, the same product opened again: the service is asked.
    expect(takeAhead('detail', 'drill')).toBeNull();
  });

  it('tells its result without taking it once it has come, and nothing while under way', async () => {
    const { send: ahead, answer } = scripted();
    const reply = askAhead('banner', 'cms', ahead);
    expect(answeredAhead('banner', 'cms')).toBeNull();
    answer(okResult('banners', 200));
    await reply;
    expect(answeredAhead('banner', 'cms')).toMatchObject({ data: 'banners' });
    expect(answeredAhead('banner', 'other')).toBeNull();
    // The taker gets the same promise that askAhead returned, not a new one.
    expect(takeAhead('banner', 'cms')).toBe(reply);
    // Taken: nothing more to tell, as there is nothing more to take.
    expect(answeredAhead('banner', 'cms')).toBeNull();
  });

  // Each row's step runs between asking ahead and taking. In the first, a take for 'saw' finds
  // nothing and also discards the waiting 'drill' reply of that name.
  it.each<[string, () => void]>([
    ['another key asks first', () => expect(takeAhead('detail', 'saw')).toBeNull()],
    ['it waited too long', () => jest.advanceTimersByTime(AHEAD_KEEP_MS)],
    ['the session changed', () => forgetSharedReplies()],
  ])('serves nobody once %s', async (_, between) => {
    // Installed before asking, so the waiting time runs on the clock the test moves.
    jest.useFakeTimers();
    askAhead('detail', 'drill', send());
    await Promise.resolve();
    between();
    // Checked before taking, because a take would itself empty the entry and hide a reply still
    // kept.
    expect(answeredAhead('detail', 'drill')).toBeNull();
    expect(takeAhead('detail', 'drill')).toBeNull();
  });
});
