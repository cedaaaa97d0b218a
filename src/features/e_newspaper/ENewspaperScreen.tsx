import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Text, Tooltip } from 'react-native-paper';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { useUiContext } from '@/common/useUiContext';
import {
  ENewspaperCompleted,
  ENewspaperError,
  ENewspaperLoading,
  type ENewspaperState,
} from '@/data/holders/e_newspaper/ENewspaperState';
import { CachedPdfViewItem } from '@/features/e_newspaper/CachedPdfViewItem';
import { LazyArchiveDatePicker } from '@/features/e_newspaper/LazyArchiveDatePicker';
import { NoCachedPdfViewItem } from '@/features/e_newspaper/NoCachedPdfViewItem';
import { isWebAddress } from '@/platform/pdf_viewer/isWebAddress';
import { useCubitState } from '@/state/hooks';
import { matchState, stateFlag } from '@/state/matchState';
import { useStateSinceMount } from '@/state/useStateSinceMount';

export const searchingText = 'e-Gazete aranıyor...';
export const notFoundText = 'e-Gazete bulunamadı';
export const offlineText = 'Çevrimdışı: e-Gazete yüklenemedi.';
export const goToArchiveText = 'Arşive Git';
export const archiveTooltip = 'Arşiv';

// Each completed state gets a number of its own, so that the viewer is made anew for it.
const completedStates = new WeakMap<ENewspaperState, number>();
let completedCount = 0;
function viewerKey(state: ENewspaperCompleted): number {
  let key = completedStates.get(state);
  if (key === undefined) {
    key = ++completedCount;
    completedStates.set(state, key);
  }
  return key;
}

const searching = new ENewspaperLoading();

/** Today's issue or an archive day's, page by page; the archive calendar in the app bar. */
export function ENewspaperScreen() {
  const context = useUiContext();
  const cubit = context.eNewspaperRead;
  // Until today's issue is asked for, the screen shows the search, never an earlier issue.
  const state = useStateSinceMount(cubit) ?? searching;
  // The initial date of the calendar: the moment it was opened.
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date>();

  const _openArchive = () => setPickerOpenedAt(new Date());

  // Every showing of the screen starts at today's issue, whatever the holder showed before.
  useEffect(() => {
    const _getByToday = () => void cubit.getByToday();
    _getByToday();
  }, [cubit]);

  // A failure while the device is offline says so, and the same issue is asked for again once
  // the network is back.
  const offline = useCubitState(context.offlineRead);
  const failed = stateFlag(state, {
    Initial: false,
    Loading: false,
    Completed: false,
    Error: true,
  });
  const failedOffline = offline && failed;
  const wasFailedOffline = useRef(false);
  useEffect(() => {
    if (wasFailedOffline.current && !offline && failed) {
      cubit.reload();
    }
    wasFailedOffline.current = failedOffline;
  }, [offline, failed, failedOffline, state, cubit]);

  const gap = context.sizes.blockGap;
  const body = useMemo(() => {
    if (state instanceof ENewspaperLoading) {
      return (
        <View style={styles.center}>
          <View style={styles.indicator}>
            <CenterCircularProgressIndicator />
          </View>
          <View style={{ height: gap }} />
          <Text variant="bodyMedium">{searchingText}</Text>
        </View>
      );
    }
    // Only web addresses reach the viewers; a file, an app asset or inline data is no issue.
    const address = state instanceof ENewspaperCompleted ? state.path?.trim() : undefined;
    if (state instanceof ENewspaperCompleted && isWebAddress(address)) {
      const key = viewerKey(state);
      return state.isArchive ? (
        <NoCachedPdfViewItem key={key} path={address} />
      ) : (
        <CachedPdfViewItem key={key} path={address} />
      );
    }
    if (state instanceof ENewspaperCompleted || state instanceof ENewspaperError) {
      return (
        <View style={styles.center}>
          <Text variant="bodyMedium">{failedOffline ? offlineText : notFoundText}</Text>
          <View style={{ height: gap }} />
          <Button mode="outlined" onPress={() => setPickerOpenedAt(new Date())}>
            {goToArchiveText}
          </Button>
        </View>
      );
    }
    return matchState(state, { Initial: () => null });
  }, [state, gap, failedOffline]);

  return (
    <MainScreenFrame
      actions={
        <Tooltip title={archiveTooltip}>
          <Appbar.Action
            icon="calendar-month-outline"
            accessibilityLabel={archiveTooltip}
            onPress={_openArchive}
          />
        </Tooltip>
      }
    >
      {body}
      {pickerOpenedAt ? (
        <Suspense fallback={null}>
          <LazyArchiveDatePicker
            initialDate={pickerOpenedAt}
            onCancel={() => setPickerOpenedAt(undefined)}
            onPick={(day) => {
              setPickerOpenedAt(undefined);
              void cubit.getByPublishDate(day);
            }}
          />
        </Suspense>
      ) : null}
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The shared indicator fills its parent; this gives it a height of its own in the column.
  indicator: { height: 48, alignSelf: 'stretch' },
});
