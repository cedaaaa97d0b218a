/** What a card knows of the story it opens, shown while the story itself loads. */
export interface StoryPreview {
  readonly title?: string | null;
  readonly imageUrl?: string | null;
}

export type StoryKind = 'entry' | 'article';

// Only the last few taps matter: a story screen reads its preview when it is opened.
const KEPT = 20;
const previews = new Map<string, StoryPreview>();

const keyOf = (kind: StoryKind, id: number) => `${kind}:${id}`;

/**
 * The cards' previews of the stories they open, keyed by the story's id. A card fills it right
 * before it navigates, so the story screen can draw the card's title and picture in its own
 * layout at once; the address of the screen stays the story's id alone.
 */
export const StoryPreviews = {
  put(kind: StoryKind, id: number, preview: StoryPreview): void {
    const key = keyOf(kind, id);
    const title = preview.title?.trim();
    previews.delete(key);
    if (!title && !preview.imageUrl) return;
    previews.set(key, { title: title || null, imageUrl: preview.imageUrl || null });
    while (previews.size > KEPT) previews.delete(previews.keys().next().value as string);
  },
  get(kind: StoryKind, id: number): StoryPreview | undefined {
    return previews.get(keyOf(kind, id));
  },
  clear(): void {
    previews.clear();
  },
};
