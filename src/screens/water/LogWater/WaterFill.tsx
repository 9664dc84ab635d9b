import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fillOfGoal } from '@/domain/water';
import { useReduceMotion } from '@/platform/reduceMotion';
import { useAppSelector } from '@/store/hooks';

const wave = require('../../../../assets/images/water-top.png');

const FILL_MS = 400;
const WAVE_HEIGHT = 63;
const FILL_COLOUR = '#BCD7F8';

/**
 * Where the panel stands for a fill level: moved down by the part of the window left dry. From the
 * goal on it covers the window and its wave has left the top, so higher levels look the same.
 */
const fillOffset = (level: number, windowHeight: number): number =>
  windowHeight * (1 - Math.min(1, Math.max(0, level)));

/**
 * The water behind the screen, risen to today's share of the goal and moving there over 400 ms,
 * or at once when the user asked for less motion.
 */
export function WaterFill() {
  const intake = useAppSelector((s) => s.data.waterCurrentIntake);
  const goal = useAppSelector((s) => s.data.waterGoal);
  const { height: windowHeight } = useWindowDimensions();
  const level = fillOfGoal(intake, goal);
  // The first drawing stands at the store's values; every change after moves there.
  const [animated] = useState(() => new Animated.Value(level));
  const still = useReduceMotion();

  useEffect(() => {
    if (still) {
      animated.setValue(level);
      return undefined;
    }
    const move = Animated.timing(animated, {
      toValue: level,
      duration: FILL_MS,
      easing: Easing.inOut(Easing.quad),
      // One short move of one view: the JS driver serves the phone and the browser, which has no native one.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [animated, level, still]);

  const translateY = animated.interpolate({
    inputRange: [0, 1],
    outputRange: [fillOffset(0, windowHeight), fillOffset(1, windowHeight)],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="logWater.fill"
      pointerEvents="none"
      style={[styles.panel, { height: windowHeight + WAVE_HEIGHT, transform: [{ translateY }] }]}
    >
      <Image source={wave} style={styles.wave} resizeMode="stretch" />
      <View style={styles.body} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, top: -WAVE_HEIGHT },
  wave: { width: '100%', height: WAVE_HEIGHT },
  // Laid a little over the wave's lower edge, where the scaled picture blends into a lighter seam.
  body: { flex: 1, marginTop: -2, backgroundColor: FILL_COLOUR },
});
