import { LinkedTextCheckBox } from '@/common/LinkedTextCheckBox';
import { PrivacyPolicyDialog } from '@/features/account/auth/PrivacyPolicyDialog';

export const agreementText = 'Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum';

/**
 * The agreement box of the account and purchase forms: each tick goes to `onChanged`; the
 * underlined text opens the privacy policy.
 */
export function UserAndConfidentialityAgreementCheckBox({
  onChanged,
}: {
  onChanged: (accepted: boolean) => void;
}) {
  return (
    <LinkedTextCheckBox
      label={agreementText}
      onChanged={onChanged}
      renderDocument={(onDismiss) => <PrivacyPolicyDialog onDismiss={onDismiss} />}
    />
  );
}
