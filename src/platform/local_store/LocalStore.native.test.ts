/*
 * Exercises the native store through AsyncStorage, with one foreign key placed beside the store's
 * own. That key must neither show up in a listing nor be touched by a removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localStore } from '@/platform/local_store/LocalStore.native';

describe('the native local store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back, lists by prefix and removes only its own keys', async () => {
    await AsyncStorage.setItem('other-library', 'x');
    await localStore.set('saved:entry:1', 'a');
    await localStore.set('saved:article:2', 'b');
    await localStore.set('answers:home', 'c');

    expect(await localStore.get('saved:entry:1')).toBe('a');
    expect(await localStore.get('missing')).toBeUndefined();
    expect(await localStore.getMany(['answers:home', 'missing'])).toEqual(['c', undefined]);
    // Sorted first, because the store promises no order for its keys.
    expect((await localStore.keys('saved:')).sort()).toEqual(['saved:article:2', 'saved:entry:1']);
    expect(await localStore.keys()).not.toContain('other-library');

    await localStore.removeMany(['saved:entry:1', 'saved:article:2']);
    await localStore.remove('answers:home');
    // Together with the next check, this shows that removal emptied the namespace and stopped
    // there.
    expect(await localStore.keys()).toEqual([]);
    expect(await AsyncStorage.getItem('other-library')).toBe('x');
  });
});
