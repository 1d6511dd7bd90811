/*
 * Mounts the bare app's root component when the bundle starts.
 */
import { registerRootComponent } from 'expo';

import { Polos } from './polos';

registerRootComponent(Polos);
