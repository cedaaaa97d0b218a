import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

/** Web only: the page's description is the story's while the story is on show. */
function showDescription(text: string): () => void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  const added = meta == null;
  if (meta == null) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  const before = meta.content;
  meta.content = text;
  return () => {
    if (added) meta.remove();
    else meta.content = before;
  };
}

/**
 * A screen whose title comes from what it shows (a story, a category) names it here once it
 * knows it: the page title is then "<title> – Velmora" (see `pageTitle`), and `description`
 * (a story's summary) is the page's description while the screen is on top.
 */
export function usePageHead(title: string | undefined, description?: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    navigation.setOptions({ title });
  }, [navigation, title]);
  useFocusEffect(
    useCallback(() => {
      const text = description?.trim();
      if (Platform.OS !== 'web' || typeof document === 'undefined' || !text) return;
      return showDescription(text);
    }, [description]),
  );
}
