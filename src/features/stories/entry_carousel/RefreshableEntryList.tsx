import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { useUiContext } from '@/common/useUiContext';
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { loadingFlags, matchState, stateFlag } from '@/state/matchState';

/** The state of a gallery tab's holder: the usual four, completed with its entries. */
export type EntryListState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Completed'; readonly result: readonly EntryViewModel[] }
  | { readonly kind: 'Error' };

/**
 * A gallery tab's list: a progress ring while loading, the entries when completed, nothing
 * otherwise; a pull at the top loads again in every state, so an empty or failed list can be
 * retried.
 */
export function RefreshableEntryList({
  state,
  onRefresh,
  renderItem,
  testID,
}: {
  state: EntryListState;
  onRefresh: () => void;
  renderItem: (viewModel: EntryViewModel) => ReactElement;
  testID: string;
}) {
  const context = useUiContext();
  const loading = stateFlag(state, loadingFlags);
  // Nothing to show when not loaded yet, or failed.
  const entries = matchState(state, {
    Initial: () => undefined,
    Loading: () => undefined,
    Completed: (done) => done.result,
    Error: () => undefined,
  });
  const gap = context.sizes.itemGap;
  return (
    <RefreshableScrollView
      onRefresh={onRefresh}
      bounces
      alwaysBounceVertical
      contentContainerStyle={
        loading
          ? styles.grow
          : {
              paddingVertical: context.sizes.rowGap,
              paddingHorizontal: context.sizes.gutter,
            }
      }
      testID={testID}
    >
      {loading ? (
        <CenterCircularProgressIndicator />
      ) : (
        entries?.map((viewModel, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={{ height: gap }} /> : null}
            {renderItem(viewModel)}
          </Fragment>
        ))
      )}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
