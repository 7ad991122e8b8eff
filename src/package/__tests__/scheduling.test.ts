import { nextChainedTurn } from '../scheduling';

describe('a chained turn', () => {
  it('lets the timers and messages queued before it run first', async () => {
    const seen: string[] = [];
    setTimeout(() => seen.push('timer'), 0);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      seen.push('message');
    };
    channel.port2.postMessage(null);
    void Promise.resolve().then(() => seen.push('microtask'));
    await nextChainedTurn();
    seen.push('next step');
    // Which of the two queues goes first is the host's choice; both go before the next step.
    expect(seen.slice(0, 3).sort()).toEqual(['message', 'microtask', 'timer']);
    expect(seen[3]).toBe('next step');
  });

  it('yields through a timer where messages are missing', async () => {
    const original = globalThis.MessageChannel;
    (globalThis as { MessageChannel?: unknown }).MessageChannel = undefined;
    try {
      const seen: string[] = [];
      setTimeout(() => seen.push('timer'), 0);
      await nextChainedTurn();
      seen.push('next step');
      expect(seen).toEqual(['timer', 'next step']);
    } finally {
      globalThis.MessageChannel = original;
    }
  });

  it('gives each step of a long chain its own turn, in order', async () => {
    const seen: string[] = [];
    const chain = (async () => {
      for (let step = 1; step <= 8; step += 1) {
        await nextChainedTurn();
        seen.push(`step ${step}`);
      }
    })();
    // Work queued by a step runs before the step after it.
    setTimeout(() => seen.push('between'), 0);
    await chain;
    expect(seen.indexOf('between')).toBeGreaterThan(-1);
    expect(seen.indexOf('between')).toBeLessThan(seen.indexOf('step 2'));
    expect(seen.filter((s) => s.startsWith('step'))).toEqual(
      Array.from({ length: 8 }, (_, i) => `step ${i + 1}`),
    );
  });
});
