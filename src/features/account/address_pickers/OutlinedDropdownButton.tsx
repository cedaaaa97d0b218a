import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, useTheme } from 'react-native-paper';

import { BackActionService } from '@/app_service/BackActionService';
import { useScreenSize } from '@/common/useScreenSize';

export interface DropdownEntry {
  key: string;
  text: string;
}

export interface OutlinedDropdownButtonProps {
  /** Names the choice for the reader and for assistive technology. */
  label: string;
  entries: readonly DropdownEntry[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}

interface OpenMenu {
  x: number;
  y: number;
  width: number;
}

/**
 * A drop-down as wide as its parent: an outlined box showing the current entry; a tap lists
 * every entry under it (scrolling when the list is long).
 */
export function OutlinedDropdownButton({
  label,
  entries,
  selectedIndex,
  onSelected,
}: OutlinedDropdownButtonProps) {
  const theme = useTheme();
  const { height } = useScreenSize();
  const box = useRef<View>(null);
  const [menu, setMenu] = useState<OpenMenu | undefined>();
  const selected = entries[selectedIndex];
  const isOpen = menu !== undefined;
  const listId = useId();

  // Back, and Escape on the web, close an open list as a tap beside it does.
  useEffect(() => {
    if (!isOpen) return;
    return BackActionService.addDialog(() => {
      setMenu(undefined);
      return true;
    });
  }, [isOpen]);

  const open = () =>
    box.current?.measureInWindow((x, y, width, boxHeight) =>
      setMenu({ x, y: y + boxHeight, width }),
    );

  return (
    <View>
      <Pressable
        ref={box}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        aria-haspopup="menu"
        aria-controls={isOpen ? listId : undefined}
        accessibilityValue={{ text: selected?.text ?? '' }}
        android_ripple={{ color: theme.colors.surfaceVariant }}
        style={[styles.box, { borderColor: theme.colors.outline }]}
        onPress={open}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {label}
            </Text>
            <Text variant="labelLarge" numberOfLines={1}>
              {selected?.text ?? ''}
            </Text>
          </View>
          <Icon source={menu ? 'menu-up' : 'menu-down'} size={24} />
        </View>
      </Pressable>
      {/*
        Mounted only while open, at the box's place: a menu kept mounted hands the focus to
        its box when it first settles, which would pull the page to the newest list.
      */}
      {menu ? (
        <Menu
          visible
          onDismiss={() => setMenu(undefined)}
          anchor={{ x: menu.x, y: menu.y }}
          contentStyle={{ width: menu.width }}
        >
          <ScrollView
            nativeID={listId}
            role="menu"
            aria-label={label}
            style={{ maxHeight: height / 2 }}
          >
            {entries.map((entry, index) => (
              <Menu.Item
                key={entry.key}
                title={entry.text}
                style={{ minWidth: menu.width, maxWidth: menu.width }}
                titleStyle={index === selectedIndex ? { color: theme.colors.primary } : undefined}
                onPress={() => {
                  setMenu(undefined);
                  onSelected(index);
                }}
              />
            ))}
          </ScrollView>
        </Menu>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  texts: { flex: 1 },
});
