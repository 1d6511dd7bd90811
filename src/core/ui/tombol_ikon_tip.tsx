import { IconButton, Tooltip } from 'react-native-paper';

import { useWarna } from '@/core/theme/use_warna';

import type { NamaIkon } from './ikon';

interface PropsTombolIkonTip {
  readonly ikon: NamaIkon;
  /** Read by assistive technology and shown as the tooltip. */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** A fixed key, for a control that tests and the browser flows find by it. */
  readonly testID?: string;
}

/** An icon button named by its tooltip, such as the steps between months. */
export function TombolIkonTip({
  ikon,
  label,
  onPress,
  disabled = false,
  testID,
}: PropsTombolIkonTip) {
  const warna = useWarna();
  return (
    <Tooltip title={label}>
      <IconButton
        icon={ikon}
        iconColor={warna.teks}
        accessibilityLabel={label}
        disabled={disabled}
        testID={testID}
        onPress={onPress}
      />
    </Tooltip>
  );
}
