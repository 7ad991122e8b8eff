/*
 * Asks the shopper whether to move a cart to another branch and carries out the choice. showDialog
 * splits the message, opens the dialog and returns; from then on the buttons and the close handler
 * do the work. A flag shared by those closures tells a confirmed close from other closes.
 * Confirming calls the merge service and reports a failure in a second dialog, while other closes
 * store the fallback branch and then run the decline callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CallAPI, PrefString } from '@/models/middlewares/call_api';
import { BaseAPI } from '@/service/api/base_api';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { closeDialog } from '@/utilities/dialog_routes';
import { StorePrefs } from '@/utilities/preferences/store_prefs';
import { ShowDialog } from '@/utilities/showdialog';
import { NO_CONTEXT, type BuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { kitFont } from '@/widget/kit_style';
import { palette } from '@/theme';

export const MERGE_FAILED_MESSAGE = 'ไม่สามารถเลือกสาขานี้ได้ในขณะนี้';

/**
 * The prompt after the service refused an add because the cart belongs to another
 * branch ("toomanystore|<earlier name>|<new name>|<fallback code>"). "ใช่" merges the cart
 * into the current branch; any other way out returns to the fallback branch.
 */
export class MergeStore extends BaseAPI(Object) {
  constructor(readonly context: BuildContext = NO_CONTEXT) {
    super();
  }

  /** Shows the prompt and returns at once; one of the callbacks runs later. */
  showDialog(
    onDeclined: (previousName: string, code: string) => unknown,
    onMerged: () => unknown,
    message: string,
  ): void {
    const parts = message.split('|');
    const previousName = parts[1] ?? '';
    const newName = parts[2] ?? '';
    // Null means the message had fewer than four parts, and then a decline neither stores a branch
    // nor runs onDeclined. For "x|A|B|920" the value is "920"; for "x|A|B" it is null.
    const fallback = parts.length > 3 ? parts[3] : null;
    let yes = false;

    // Runs on each close, whichever way it came about, so the close icon and a tap outside count
    // as a decline without handlers of their own. The store is awaited first, so onDeclined
    // already finds the fallback branch saved.
    const afterClose = async () => {
      if (yes || fallback === null) return;
      await StorePrefs.setStore(fallback);
      runCallback(() => onDeclined(previousName, fallback));
    };

    void new ShowDialog(this.context)
      .ShowDialogWithIcon({
        title: (
          <View testID="merge_store.message">
            <Text style={styles.line}>คุณเคยช็อปอยู่ที่สาขา</Text>
            <Text style={styles.line}>{`"${previousName}"`}</Text>
            <Text style={styles.line}>ต้องการเปลี่ยนมาช็อปที่สาขา</Text>
            <Text style={styles.line}>{`"${newName}" ใช่หรือไม่`}</Text>
          </View>
        ),
        primaryButton: (
          <ElevatedTextButton
            testID="merge_store.yes"
            text="ใช่"
            height={40}
            backgroundColor={palette.red}
            onPressed={() => {
              // Must be set before closeDialog: the close handler reads it, and a close seen with
              // false would store the fallback branch and run onDeclined beside the merge.
              yes = true;
              closeDialog();
              void this.merge(onMerged);
            }}
          />
        ),
        secondaryButton: (
          <ElevatedTextButton
            testID="merge_store.no"
            text="ไม่ใช่"
            height={40}
            backgroundColor={palette.outline}
            onPressed={() => {
              // This write is not awaited; onDeclined waits for the one in afterClose instead.
              if (fallback !== null) void StorePrefs.setStore(fallback);
              closeDialog();
            }}
          />
        ),
        onclosed: () =>
          void afterClose().catch((error: unknown) =>
            debugPrint('MergeStore: decline failed', failureName(error)),
          ),
      })
      .catch((error: unknown) => debugPrint('MergeStore: prompt failed', failureName(error)));
  }

  /**
   * Merges by a GET whose headers are read from the stored preferences: stcode from STORE_CODE and
   * ref from cartRef. It therefore depends on the current branch still being stored, which the yes
   * flag ensures.
   */
  private async merge(onMerged: () => unknown): Promise<void> {
    // Stays null when the call throws, so a lost connection and a status such as 500 both end at
    // the failure message.
    let status: number | null = null;
    try {
      const response = await new CallAPI().get(`${this.apiUrl}/mergestore`, {
        prefList: [new PrefString('stcode', 'STORE_CODE'), new PrefString('ref', 'cartRef')],
      });
      status = response.statusCode;
    } catch (error) {
      // No answer at all is as much a failed merge as a refusal: the shopper must know.
      debugPrint('MergeStore: merge call failed', failureName(error));
    }
    if (status === 200) {
      runCallback(onMerged);
      return;
    }
    await new ShowDialog(this.context).Simple(MERGE_FAILED_MESSAGE);
  }
}

/**
 * Keeps a caller's failure away from this flow: a synchronous throw and a rejected promise are
 * both logged only. The result is not awaited, so a merge that succeeded is not reported as failed
 * because onMerged broke.
 */
function runCallback(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise)
      result.catch((error: unknown) =>
        debugPrint('MergeStore: callback failed', failureName(error)),
      );
  } catch (error) {
    debugPrint('MergeStore: callback failed', failureName(error));
  }
}

const styles = StyleSheet.create({
  line: { ...kitFont('bold', 30), color: palette.text, textAlign: 'center' },
});
