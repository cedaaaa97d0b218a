import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { AppService } from '@/app_service/AppService';

/**
 * Opened over today's articles (not as the only screen), the back action still asks, and
 * "Evet" returns to the screen below instead of closing the app.
 */
export function useConfirmedBackWhenPushed(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const confirmed = useRef(false);

  // Android: ask the navigator, so the question below is the only one.
  useFocusEffect(
    useCallback(() => {
      if (!navigation.canGoBack()) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  useEffect(() => {
    if (!navigation.canGoBack()) return;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Opening a main screen replaces the stack: that is no back action.
      if (confirmed.current || (type !== 'GO_BACK' && type !== 'POP')) return;
      event.preventDefault();
      void AppService.showExitPopup().then((mayClose) => {
        if (!mayClose) return;
        confirmed.current = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);
}
