/*
 * Checks that dynamic links leave a trace in the debug log and nowhere else. A fake Firebase app
 * emits one link and one error, while a debug sink and a recording navigator catch the effects.
 */
import { DynamicLinkFunction } from '@/function/dynamic_link';
import { setAppNavigator } from '@/package/navigation';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { firebaseApp } from '@/platform/firebase_app/fake';
import { setDebugSink } from '@/utilities/debug_print';

describe('dynamic links', () => {
  it('only reach the debug log: a link logs "success", an error its message, and nothing opens', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const navigator = new RecordingNavigator();
    setAppNavigator(navigator);
    try {
      // Must precede the emits, since it registers the listener.
      await new DynamicLinkFunction().initDynamicLinks();
      firebaseApp.emitLink('https://link.example/product/drill-1');
      firebaseApp.emitError(new Error('stream broke'));
      expect(lines).toEqual(['success', 'stream broke']);
      expect(navigator.pushed).toEqual([]);
      expect(firebaseApp.listenerCount).toBe(1);
    } finally {
      // Both hooks are module-wide, so they are reset even when an expectation fails.
      setDebugSink(null);
      setAppNavigator(null);
    }
  });
});
