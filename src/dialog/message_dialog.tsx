/*
 * Shows a text in an alert frame above a single button and settles once that dialog has gone. The
 * text travels from the exported function into the component through the builder given to
 * showKitDialog.
 */
import { Text } from 'react-native';

import { AlertFrame } from '@/utilities/alert_frame';
import { showKitDialog } from '@/utilities/dialog_routes';
import type { BuildContext } from '@/widget/build_context';
import { kitFont, KitColors } from '@/widget/kit_style';
import { TextOkButton } from '@/widget/text_ok_button';

/**
 * The message fills the header slot and is cut after its fifth line.
 */
function MessageDialog({ message }: { message: string }) {
  return (
    <AlertFrame
      testID="dialog.message"
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      header={
        <Text numberOfLines={5} style={[kitFont('regular', 24), { color: KitColors.text }]}>
          {message}
        </Text>
      }
      headerPadding={{ left: 24, top: 24, right: 24, bottom: 0 }}
      actions={<TextOkButton />}
      actionsPadding={{ left: 8, right: 8, top: 8, bottom: 8 }}
    />
  );
}

/** A plain message with one "ตกลง"; completes when it has closed. */
export async function dialogMessage(
  _context: BuildContext | undefined,
  message: string,
): Promise<void> {
  // Awaited but not returned: the caller learns when the dialog closed, not what it closed with.
  await showKitDialog(() => <MessageDialog message={message} />);
}
