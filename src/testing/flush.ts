import { act } from '@testing-library/react-native';

/**
 * Lets pending work run: `turns` timer turns of `ms` each, every one inside act so the
 * screens redraw between them.
 */
export async function flushTurns(turns = 1, ms = 0): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, ms));
    });
  }
}
