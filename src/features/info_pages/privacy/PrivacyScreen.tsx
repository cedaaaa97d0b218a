/*
 * Draws the privacy agreement according to the state of a shared cubit. On mount an effect starts
 * the request; the cubit's state changes then come back through `useCubitState` and pick the body:
 * a ring, the document or nothing. The request's result only opens the way, since the text itself
 * is read from `publisherSettings`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { useUiContext } from '@/common/useUiContext';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { type PrivacyCubit } from '@/data/holders/privacy/PrivacyCubit';
import { PrivacyCompleted, PrivacyLoading } from '@/data/holders/privacy/PrivacyState';
import { InformationHtml } from '@/features/info_pages/privacy/InformationHtml';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

function _getPrivacy(cubit: PrivacyCubit): void {
  // Not awaited: the outcome reaches the screen through the cubit's state, not through this
  // promise.
  void cubit.getPrivacy();
}

/**
 * The user and privacy agreement. The text is the configuration's; the screen shows it once
 * the service's privacy endpoint has answered, and nothing when it failed.
 */
export function PrivacyScreen() {
  const context = useUiContext();
  const cubit = context.privacyRead;
  const state = useCubitState(cubit);

  // Runs after the first drawing, and again only if the context hands over another cubit.
  useEffect(() => {
    _getPrivacy(cubit);
  }, [cubit]);

  let body = null;
  if (state instanceof PrivacyLoading) {
    body = <CenterCircularProgressIndicator />;
  } else if (state instanceof PrivacyCompleted) {
    // The completed state is tested for its type only; no text is taken from it.
    body = (
      <ScrollView
        testID="privacy-document"
        contentContainerStyle={{
          paddingHorizontal: context.sizes.gutter,
          paddingVertical: context.sizes.rowGap,
        }}
      >
        <InformationHtml html={publisherSettings.privacyPolicy} />
      </ScrollView>
    );
  } else {
    // Both remaining states draw an empty frame: the one before the request has begun and the one
    // after it failed.
    body = matchState(state, { Initial: () => null, Error: () => null });
  }

  // Only the left and right insets are applied here, so the body is not padded for the top or
  // bottom edge.
  return (
    <MainScreenFrame>
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        {body}
      </SafeAreaView>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
