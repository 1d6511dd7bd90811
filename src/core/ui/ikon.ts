import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The app draws its icons from the Material Community set, which the toolkit also uses. */
export type NamaIkon = ComponentProps<typeof MaterialCommunityIcons>['name'];
