import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUiContext } from '@/common/useUiContext';
import { EntryPicture } from '@/features/stories/entry_container/EntryPicture';

export interface EntryContainerProps {
  /** Unconstrained when absent. */
  width?: number;
  height: number;
  title?: string | null;
  imageUrl?: string | null;
}

/**
 * The entry card of the lists: the picture over the title. A picture that fails to load is
 * replaced by the logo box for as long as the card lives.
 */
export function EntryContainer({ width, height, title, imageUrl }: EntryContainerProps) {
  const context = useUiContext();
  const radius = context.sizes.cornerRadius;
  const shownTitle = title?.trim() ?? '';

  return (
    <View
      style={[
        styles.card,
        { width, height, borderRadius: radius, borderColor: context.primaryColor },
      ]}
    >
      <EntryPicture imageUrl={imageUrl} label={shownTitle} radius={radius} noImageOnFailure />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[context.textTheme.titleMedium, styles.title]}
      >
        {shownTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.1, overflow: 'hidden' },
  title: { fontWeight: '400', letterSpacing: 0, margin: 16 },
});
