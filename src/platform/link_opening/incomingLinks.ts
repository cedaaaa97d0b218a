import { Linking, Platform } from 'react-native';

/**
 * Phones: the links that open this app (its own scheme, the web host's App Links and
 * universal links), the one that started it first. The web's address is the page itself, so
 * nothing comes here there. Returns the removal.
 */
export function onIncomingLink(handler: (address: string) => void): () => void {
  if (Platform.OS === 'web') return () => {};
  let removed = false;
  Linking.getInitialURL().then(
    (address) => {
      if (!removed && address) handler(address);
    },
    () => {
      // No link started the app.
    },
  );
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => {
    removed = true;
    subscription.remove();
  };
}
