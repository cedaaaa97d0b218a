import { Appbar } from 'react-native-paper';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { textShare } from '@/platform/share/shareText';

/** Hands the address to the share sheet; where there is none it is copied instead. */
async function shareLink(url: string | null | undefined): Promise<void> {
  const outcome = await textShare.shareText(url ?? '');
  if (outcome === 'copied') ScaffoldMessengerService.showSnackbar('Bağlantı panoya kopyalandı');
  else if (outcome === 'failed') ScaffoldMessengerService.showSnackbar('Bağlantı paylaşılamadı');
}

/** The app bar's share button of a detail screen; a missing address shares the empty text. */
export function ShareLinkAction({ url }: { url: string | null | undefined }) {
  return (
    <Appbar.Action
      icon="share-variant"
      accessibilityLabel="Paylaş"
      onPress={() => void shareLink(url)}
    />
  );
}
