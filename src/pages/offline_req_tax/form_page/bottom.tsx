/*
 * Draws the one send button of the in-store tax request; the shared address form decides whether a
 * tap counts and does the sending, and the outcome picks the result shown, with leaveOfflineTax
 * handed on as the way out.
 */
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { palette } from '@/theme';
import { KitButton } from '@/widget/kit';
import { useOverlayLoader } from '@/widget/overlay_loader/overlay_loader';

import { showTaxResult } from '@/pages/address/tax_result';
import { AddressIcon } from '@/pages/address/widgets/address_icons';
import { FormBottomBar } from '@/pages/address/widgets/form_layout';

import { leaveOfflineTax } from '../open_offline_req_tax';

/** The request's one button, enabled while the form is complete and nothing is on its way. */
export function OfflineReqTaxBottom({ billId }: { billId: string }) {
  const form = useProvider(AddressFormProvider);
  const overlay = useOverlayLoader();
  // While a request runs, form.saving makes this false and the button loses its onPress, so a
  // second tap cannot send the bill again.
  const ready = form.validateOfflineTax() && !form.saving;
  const send = async () => {
    const outcome = await form.SendOfflineTax(billId, overlay);
    if (!outcome) return;
    // The first argument is true for a failure, and only then does a message go along; a sent
    // request passes false and null.
    await showTaxResult(!outcome.sent, outcome.sent ? null : outcome.message, leaveOfflineTax);
  };
  return (
    <FormBottomBar>
      <KitButton
        variant="filled"
        label=" ยืนยันการขอ"
        icon={<AddressIcon name="assets_korvane/icons/correct.svg" color={palette.white} />}
        busy={form.saving}
        onPress={ready ? () => void send() : undefined}
        testID="offlinetax.form.send"
      />
    </FormBottomBar>
  );
}
