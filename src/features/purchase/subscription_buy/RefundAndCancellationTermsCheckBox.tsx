import { LinkedTextCheckBox } from '@/common/LinkedTextCheckBox';
import { RefundAndCancellationTermsDialog } from '@/features/purchase/subscription_buy/RefundAndCancellationTermsDialog';

export const termsText = 'İade ve İptal Şartlarını kabul ediyorum';

/**
 * The refund and cancellation terms box of the purchase form: each tick goes to `onChanged`;
 * the underlined text opens the terms.
 */
export function RefundAndCancellationTermsCheckBox({
  onChanged,
}: {
  onChanged: (accepted: boolean) => void;
}) {
  return (
    <LinkedTextCheckBox
      label={termsText}
      onChanged={onChanged}
      renderDocument={(onDismiss) => <RefundAndCancellationTermsDialog onDismiss={onDismiss} />}
    />
  );
}
