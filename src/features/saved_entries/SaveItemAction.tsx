/*
 * Draws a bookmark whose icon, label and press action all follow from whether the cubit holds the
 * item's key. A press saves or removes the item, and a snackbar then reports the awaited result,
 * success or failure.
 */
import { useEffect } from 'react';
import { Appbar } from 'react-native-paper';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { useUiContext } from '@/common/useUiContext';
import { savedItemKey, type UnsavedItem } from '@/data/holders/saved_entries/SavedItem';
import { useCubitState } from '@/state/hooks';

/** The app bar's bookmark of a detail screen: saves the shown item for later, or removes it. */
export function SaveItemAction({ item }: { item: UnsavedItem }) {
  const cubit = useUiContext().savedEntriesRead;
  // The returned state is unused; the call is needed for its subscription, which re-renders the
  // bookmark so that isSaved is asked again after a load, save or removal.
  useCubitState(cubit);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  const key = savedItemKey(item);
  const saved = cubit.isSaved(key);

  const onPress = async () => {
    if (saved) {
      const removed = await cubit.remove(key);
      ScaffoldMessengerService.showSnackbar(removed ? 'Kayıttan çıkarıldı' : 'Kayıt kaldırılamadı');
    } else {
      const done = await cubit.save(item);
      ScaffoldMessengerService.showSnackbar(done ? 'Kaydedildi' : 'Kaydedilemedi');
    }
  };

  return (
    <Appbar.Action
      icon={saved ? 'bookmark' : 'bookmark-outline'}
      accessibilityLabel={saved ? 'Kaydedildi' : 'Kaydet'}
      onPress={() => void onPress()}
    />
  );
}
