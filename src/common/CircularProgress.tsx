/*
 * Builds the ring from plain views: a faint full ring as the track, and over it two half-width
 * windows, each clipping a rotated ring that is coloured on one half. The value becomes the two
 * rotation angles. It is not clamped here, so the caller has to keep it within 0 to 1.
 */
import { StyleSheet, View } from 'react-native';

const size = 36;
const stroke = 4;

/**
 * A determinate progress ring without a drawing library: each half of the box shows a
 * rotated half ring, the right half for 0 to 0.5 and the left half for the rest.
 */
export function CircularProgress({ value, color }: { value: number; color: string }) {
  // At -135 degrees the coloured half lies wholly on the left, outside this window. A value of
  // 0.25 gives -45, which shows the quarter from the top to the right; from 0.5 on it stays at 45
  // and fills the window.
  const right = -135 + 360 * Math.min(value, 0.5);
  // Starts at 45, hidden on the right side, and turns on from there: 0.75 gives 135 and shows the
  // lower left quarter.
  const left = 45 + 360 * Math.max(value - 0.5, 0);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <View style={[styles.ring, styles.track, { borderColor: color }]} />
      <View style={[styles.half, styles.rightHalf]}>
        <View
          style={[
            styles.ring,
            styles.arc,
            arcColor(color),
            { left: -size / 2, transform: [{ rotate: `${right}deg` }] },
          ]}
        />
      </View>
      {value > 0.5 ? (
        <View style={[styles.half, styles.leftHalf]}>
          <View
            style={[
              styles.ring,
              styles.arc,
              arcColor(color),
              { left: 0, transform: [{ rotate: `${left}deg` }] },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two neighbouring borders make a half ring centred on the top right corner, which is why the
 * angles above are offset by 45 degrees.
 */
function arcColor(color: string) {
  return { borderTopColor: color, borderRightColor: color };
}

/**
 * A ring turns about its own centre, so both must share the centre of the track: the right window
 * starts at 18, and its ring is moved back by 18.
 */
const styles = StyleSheet.create({
  box: { width: size, height: size },
  ring: {
    position: 'absolute',
    top: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: stroke,
  },
  track: { left: 0, opacity: 0.2 },
  arc: { borderLeftColor: 'transparent', borderBottomColor: 'transparent' },
  half: { position: 'absolute', top: 0, width: size / 2, height: size, overflow: 'hidden' },
  rightHalf: { left: size / 2 },
  leftHalf: { left: 0 },
});
