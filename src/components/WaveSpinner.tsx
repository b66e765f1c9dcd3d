/*
 * Runs one endless animation per bar, all of equal length but each starting its stretch a little
 * later, which makes the wave.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const BARS = 5;
const CYCLE_MS = 1200;
const STEP_MS = 100;

interface Props {
  size: number;
  color: string;
}

/** Five bars that stretch one after another, like a wave. */
export function WaveSpinner({ size, color }: Props) {
  // Created once, so a redraw does not restart the bars; 0.4 is the resting height.
  const values = useMemo(() => Array.from({ length: BARS }, () => new Animated.Value(0.4)), []);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // Each round lasts 1200 ms whatever the bar: bar 4 waits 400, grows for 200, shrinks for 200
    // and rests 400, while bar 0 rests 800. Unequal rounds would let the bars drift apart.
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * STEP_MS),
          Animated.timing(value, {
            toValue: 1,
            duration: CYCLE_MS / 6,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.timing(value, {
            toValue: 0.4,
            duration: CYCLE_MS / 6,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.delay(CYCLE_MS - (2 * CYCLE_MS) / 6 - i * STEP_MS),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    // Endless loops have to be stopped on unmount.
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);

  // Five bars and the four gaps between them share the width equally: size 100 gives about 11.1
  // each.
  const barWidth = size / (BARS * 2 - 1);
  return (
    <View
      style={[styles.row, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      testID="wave-spinner"
    >
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={{
            width: barWidth,
            height: size,
            marginLeft: i === 0 ? 0 : barWidth,
            backgroundColor: color,
            transform: [{ scaleY: value }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
