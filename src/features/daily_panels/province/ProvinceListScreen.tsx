/*
 * Lists the provinces as buttons and turns a press into a change of the shared province holder.
 * Panels listening to that holder reload by themselves, so nothing is handed back to the previous
 * screen.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '@/app_service/NavigationService';
import { useUiContext } from '@/common/useUiContext';
import { Province } from '@/data/models/tessar/province/Province';

/** The 81 provinces in table order; a choice becomes the app-wide, kept province and closes the list. */
export function ProvinceListScreen() {
  const context = useUiContext();
  // Read once per mount, so the list gets the same array on later renders.
  const provinces = useMemo(() => Province.all, []);
  const choose = (province: Province) => {
    // The change is not awaited: the list closes right away, and the panels follow through the
    // holder.
    void context.provinceDropdownListRead.change(province.id);
    NavigationService.pop();
  };
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: context.theme.colors.background }]}>
      <FlatList
        data={provinces}
        keyExtractor={(province) => String(province.id)}
        renderItem={({ item }) => (
          <Button mode="text" onPress={() => choose(item)}>
            {item.name}
          </Button>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Filling the screen gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
