import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface PropsBusurKemajuan {
  /** The square the ring is drawn in. */
  readonly ukuran: number;
  readonly tebal: number;
  readonly selesai: number;
  readonly total: number;
  readonly warna: string;
  readonly warnaJalur: string;
}

/** A progress ring behind its parent's content: done of total (0 without a total). */
export function BusurKemajuan({
  ukuran,
  tebal,
  selesai,
  total,
  warna,
  warnaJalur,
}: PropsBusurKemajuan) {
  const tengah = ukuran / 2;
  const jari = (ukuran - tebal) / 2;
  const keliling = 2 * Math.PI * jari;
  const bagian = total > 0 ? Math.min(selesai / total, 1) : 0;
  return (
    <Svg width={ukuran} height={ukuran} style={StyleSheet.absoluteFill}>
      <Circle
        cx={tengah}
        cy={tengah}
        r={jari}
        stroke={warnaJalur}
        strokeWidth={tebal}
        fill="none"
      />
      {bagian > 0 ? (
        <Circle
          cx={tengah}
          cy={tengah}
          r={jari}
          stroke={warna}
          strokeWidth={tebal}
          strokeLinecap="round"
          strokeDasharray={`${keliling * bagian} ${keliling}`}
          fill="none"
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${tengah} ${tengah})`}
        />
      ) : null}
    </Svg>
  );
}
