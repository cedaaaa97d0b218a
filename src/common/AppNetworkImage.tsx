import { useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { FirstViewPictures } from '@/common/FirstViewPictures';
import { ImageProgressIndicator } from '@/common/ImageProgressIndicator';
import { NoImage } from '@/common/NoImage';
import { useScreenSize } from '@/common/useScreenSize';
import { NetworkPicture } from '@/platform/picture/NetworkPicture';

type Phase =
  { kind: 'loading'; loaded?: number; total?: number } | { kind: 'done' } | { kind: 'failed' };

/**
 * A full-width picture, screen height ÷ 2.8 high, with progress and the logo box on failure.
 * With `fill` it covers the whole box it is put in instead (a page of a picture section).
 */
export function AppNetworkImage({
  url,
  accessibilityLabel,
  fill = false,
}: {
  url?: string;
  accessibilityLabel?: string;
  fill?: boolean;
}) {
  const { height: screenHeight } = useScreenSize();
  const height: DimensionValue = fill ? '100%' : screenHeight / 2.8;
  const address = url ?? '';
  // The phase belongs to one address: a new address starts loading again.
  const [state, setState] = useState<{ address: string; phase: Phase }>({
    address,
    phase: { kind: 'loading' },
  });
  const phase: Phase = state.address === address ? state.phase : { kind: 'loading' };
  const setPhase = (next: Phase) => setState({ address, phase: next });

  if (address.trim() === '' || phase.kind === 'failed') return <NoImage height={height} />;
  return (
    <View style={[styles.box, { height }]}>
      <NetworkPicture
        uri={address}
        label={accessibilityLabel}
        // A page of a picture section is fetched at once, after the first view, so that a
        // swipe shows it; a picture further down waits until it comes near the screen.
        turn={FirstViewPictures.turnOf(address, fill ? 'low' : 'lazy')}
        onProgress={(loaded, total) => setPhase({ kind: 'loading', loaded, total })}
        onLoad={() => setPhase({ kind: 'done' })}
        onError={() => setPhase({ kind: 'failed' })}
      />
      {phase.kind === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ImageProgressIndicator loaded={phase.loaded} total={phase.total} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
