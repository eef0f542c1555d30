/*
 * Draws the two animations of the payment modals: a looping wait and a one-time result mark. Each
 * keeps its animated value in a ref, so re-renders do not restart it, and starts it from an effect
 * after mounting.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';

/** Three dots that pulse in turn for as long as the wait lasts. */
export function WaitingAnimation(): React.JSX.Element {
  // One value drives all three dots. Dot i brightens between i and i + 0.5 and fades by i + 1; at
  // 1.5 the middle dot is at opacity 1 while the clamp holds the others at 0.3. A lap of 0 to 3
  // takes 1200 ms, so each dot gets 400 ms.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 3,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the dots are unmounted.
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.dots} testID="payments.waiting_animation">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: phase.interpolate({
                inputRange: [i, i + 0.5, i + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A tick or a cross that pops in once each time it is drawn. */
export function ResultAnimation({ success }: { success: boolean }): React.JSX.Element {
  // Starts at 0.3 of full size and springs to 1. A changed success prop swaps the glyph without
  // replaying the spring; only a new mount does that.
  const scale = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Glyph
        name={success ? 'checkmark-circle' : 'close-circle'}
        size={96}
        color={success ? COLORS.success : COLORS.red}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 14, paddingVertical: 24 },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLORS.primary },
});
