import { Animated } from 'react-native';

/**
 * The browser has no native animation driver. The toolkit asks for it in almost every
 * animation, so React Native Web falls back to JavaScript and, on every page load, prints
 * advice meant for iOS builds ("pod install"). Asking for the JavaScript driver up front on
 * this one target gives the same animations without that noise.
 */
export function pasangPenggerakAnimasi(): void {
  const { timing, spring, decay, event } = Animated;
  Object.assign(Animated, {
    timing: (nilai: Parameters<typeof timing>[0], konfig: Animated.TimingAnimationConfig) =>
      timing(nilai, { ...konfig, useNativeDriver: false }),
    spring: (nilai: Parameters<typeof spring>[0], konfig: Animated.SpringAnimationConfig) =>
      spring(nilai, { ...konfig, useNativeDriver: false }),
    decay: (nilai: Parameters<typeof decay>[0], konfig: Animated.DecayAnimationConfig) =>
      decay(nilai, { ...konfig, useNativeDriver: false }),
    event: (peta: Parameters<typeof event>[0], konfig?: Animated.EventConfig<unknown>) =>
      event(peta, { ...konfig, useNativeDriver: false }),
  });
}
