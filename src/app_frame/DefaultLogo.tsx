import { Pressable } from 'react-native';

import { LogoImage } from '@/app_frame/LogoImage';
import { NavigationService } from '@/app_service/NavigationService';
import { useUiContext } from '@/common/useUiContext';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';

/** The app bar's title: the logo, a way back to the front page. */
export function DefaultLogo() {
  const context = useUiContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={publisherSettings.name}
      onPress={() => NavigationService.navigateHomeScreen()}
    >
      <LogoImage width={context.sizes.headerLogoWidth} />
    </Pressable>
  );
}
