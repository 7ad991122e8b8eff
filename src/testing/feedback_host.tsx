// The dialog, toast and loading host for tests of code that opens dialogs or toasts without
// a screen of its own. Whatever a test leaves open (dialogs, the toast, the loading
// indicator) is closed after it.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialogStack } from '@/utilities/dialog_routes';
import { toastCenter } from '@/utilities/toast';
import { globalLoading, UIFeedback } from '@/utilities/ui_feedback';

/** Renders the feedback host around `child` (none: the host alone). */
export function renderFeedbackHost(child: ReactElement | null = null): RenderResult {
  return render(<>{UIFeedback.init()(child)}</>);
}

afterEach(() => {
  act(() => {
    dialogStack.clear();
    toastCenter.clear();
    globalLoading.dismiss();
  });
});
