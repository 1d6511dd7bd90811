import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';

import type { PropsPemutar } from './pemutar';

/** The toolkit's spinner at its default size. */
const UKURAN_BAKU = 24;

/**
 * The browser's form: React Native Web's spinner, which the page turns with a style sheet
 * animation. The toolkit's has no native driver here and turns in JavaScript on every frame,
 * which on a slow phone took the time the page being waited for needed to load and draw.
 */
export function Pemutar({ size = UKURAN_BAKU, color, ...sisa }: PropsPemutar) {
  const { warna } = useAppTheme();
  return <ActivityIndicator {...sisa} size={size} color={color ?? warna.primer} />;
}
