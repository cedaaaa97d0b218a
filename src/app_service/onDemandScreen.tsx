import {
  Component,
  type ComponentType,
  createElement,
  lazy,
  type ReactNode,
  Suspense,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { DetailScreenFrame } from '@/common/DetailScreenFrame';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';

// Screens take their own props (route, navigation); the navigator checks none of them.
export type ScreenComponent = ComponentType<any>;

/** One entry of the screen list: what the navigator draws, and a way to fetch it early. */
export interface ScreenEntry {
  readonly component: ScreenComponent;
  /** Starts loading the screen's code ahead of its first showing; never fails. */
  readonly preload: () => Promise<void>;
}

/** A screen whose code is part of the first bundle. */
export function eagerScreen(component: ScreenComponent): ScreenEntry {
  return { component, preload: () => Promise.resolve() };
}

class LoadFailure extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`onDemandScreen: the screen did not load: ${errorText(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // With the app bar's back arrow, so the reader is never stuck here.
    return (
      <DetailScreenFrame>
        <View style={styles.failure}>
          <Text variant="bodyLarge">Sayfa yüklenemedi</Text>
          <Button mode="contained" onPress={this.props.onRetry}>
            Tekrar dene
          </Button>
        </View>
      </DetailScreenFrame>
    );
  }
}

/**
 * A screen whose code is loaded when it is first opened, or earlier through `preload`. On the
 * web `import()` puts it in a chunk of its own, so the first bundle stays small; on phones the
 * module runs only then. A screen already loaded is drawn at once, without a waiting frame; one
 * whose code cannot be fetched (no connection) offers to try again.
 */
export function onDemandScreen(load: () => Promise<ScreenComponent>): ScreenEntry {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const start = (): Promise<ScreenComponent> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnDemandScreen(props: object) {
    // Decided once per showing, so the screen is never mounted twice.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const Lazy = useMemo(
      () => lazy(() => start().then((component) => ({ default: component }))),
      // A new attempt needs a new lazy component: React keeps a failed one failed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [attempt],
    );
    if (ready) return createElement(ready, props);
    return (
      <LoadFailure key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<CenterCircularProgressIndicator />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }

  return {
    component: OnDemandScreen,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
