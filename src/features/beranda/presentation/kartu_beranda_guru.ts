import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { KelasRingkas } from '../domain/kelas_ringkas';

/** One class on the home, with today's attendance. */
export interface PropsKartuKelasBeranda {
  readonly kelas: KelasRingkas;
  readonly libur: boolean;
  readonly onPress: () => void;
  /** Offers to record today's attendance while it is not complete. */
  readonly onCatat?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The cards of other features that the teacher's home shows. They are put in where the
 * home is attached, so the home depends on none of those features' screens.
 */
export interface KartuBerandaGuru {
  /** Today's own attendance with the check-in or check-out button. */
  readonly presensi: ReactNode;
  /** The nearest holidays and agenda. */
  readonly kalender: ReactNode;
  readonly Kelas: ComponentType<PropsKartuKelasBeranda>;
}
