import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Portal } from 'react-native-paper';

import { gayaPerTema } from '@/core/theme/gaya_tema';
import { useAppTheme } from '@/core/theme/use_warna';

import { letakTip } from './letak_tip';
import { SKALA_TEKS_MAKS } from './skala_teks';

/** How long a pointer rests on the control, or a finger holds it, before the tip shows. */
const TUNDA_MUNCUL_MS = 500;
/** How long the tip stays after the pointer or the finger has left. */
const TUNDA_HILANG_MS = 1500;

/** What the control passes on to its touch target so that the tip follows it. */
export interface PeganganTip {
  readonly onHoverIn?: () => void;
  readonly onHoverOut?: () => void;
  readonly onLongPress?: () => void;
  readonly onPressOut?: () => void;
  readonly delayLongPress?: number;
}

interface TipRingan {
  /** Set on the control's touch target: the tip is placed by it. */
  readonly acuan: RefObject<View | null>;
  readonly pegangan: PeganganTip;
  /** Drawn beside the control; nothing while the tip is hidden. */
  readonly tip: ReactNode;
}

/**
 * A control's tooltip, shown while a pointer rests on it in the browser and on a long press
 * on a touch screen, as the toolkit's own does. Until it shows it is a state and a timer:
 * the toolkit's tooltip adds a touch wrapper and a window listener to every control, which
 * on a list of forty cards is work for each card.
 */
export function useTipRingan(judul: string): TipRingan {
  const acuan = useRef<View>(null);
  const [tampil, setTampil] = useState(false);
  const jam = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setelah = useCallback((ms: number, lihat: boolean) => {
    if (jam.current) clearTimeout(jam.current);
    jam.current = setTimeout(() => setTampil(lihat), ms);
  }, []);
  const tutup = useCallback(() => setTampil(false), []);
  useEffect(
    () => () => {
      if (jam.current) clearTimeout(jam.current);
    },
    [],
  );

  const [pegangan] = useState<PeganganTip>(() =>
    Platform.OS === 'web'
      ? {
          onHoverIn: () => setelah(TUNDA_MUNCUL_MS, true),
          onHoverOut: () => setelah(TUNDA_HILANG_MS, false),
        }
      : {
          onLongPress: () => {
            if (jam.current) clearTimeout(jam.current);
            setTampil(true);
          },
          onPressOut: () => setelah(TUNDA_HILANG_MS, false),
          delayLongPress: TUNDA_MUNCUL_MS,
        },
  );

  return {
    acuan,
    pegangan,
    tip: tampil ? <GelembungTip judul={judul} acuan={acuan} onTutup={tutup} /> : null,
  };
}

interface PropsGelembungTip {
  readonly judul: string;
  readonly acuan: RefObject<View | null>;
  readonly onTutup: () => void;
}

/** The tip itself, over the page: hidden until it knows its own size and its control's place. */
function GelembungTip({ judul, acuan, onTutup }: PropsGelembungTip) {
  const gaya = gayaGelembung(useAppTheme(), null);
  const [letak, setLetak] = useState<{ readonly kiri: number; readonly atas: number } | null>(null);
  // A turned phone or a resized window moves the control away from under the tip.
  useEffect(() => {
    const langganan = Dimensions.addEventListener('change', onTutup);
    return () => langganan.remove();
  }, [onTutup]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    acuan.current?.measure((_x, _y, lebar, tinggi, x, y) =>
      setLetak(
        letakTip(
          { x, y, lebar, tinggi },
          { lebar: layout.width, tinggi: layout.height },
          { lebar: Dimensions.get('window').width, tinggi: Dimensions.get('window').height },
        ),
      ),
    );
  };

  return (
    <Portal>
      <View
        onLayout={onLayout}
        pointerEvents="none"
        style={[
          gaya.gelembung,
          letak ? { left: letak.kiri, top: letak.atas } : styles.belumDiletakkan,
        ]}
      >
        <Text
          accessibilityLiveRegion="polite"
          numberOfLines={1}
          selectable={false}
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={gaya.judul}
        >
          {judul}
        </Text>
      </View>
    </Portal>
  );
}

/** The toolkit's tooltip look: the text's colour as the ground, the surface's as the text. */
const gayaGelembung = gayaPerTema(({ warna, teks, roundness }, _: null) =>
  StyleSheet.create({
    gelembung: {
      position: 'absolute',
      justifyContent: 'center',
      paddingHorizontal: 16,
      height: 32,
      maxHeight: 32,
      borderRadius: roundness,
      backgroundColor: warna.teks,
    },
    judul: { ...teks.labelLarge, color: warna.permukaan },
  }),
);

const styles = StyleSheet.create({ belumDiletakkan: { opacity: 0 } });
