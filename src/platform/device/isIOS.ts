import { Platform } from 'react-native';

/** True on an iOS build; the web build counts as not iOS, whatever browser runs it. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
