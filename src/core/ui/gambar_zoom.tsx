/*
 * Holds one picture's zoom and offset and redraws it as touches, the wheel, the buttons or a new
 * frame size change them. Each of these inputs becomes a step handed to `ubah`, which applies it
 * to the latest view and frame size in a ref, then sets the state that draws. A touch runs through
 * `mulai`, `gerak` and `lepas`, which share one record of the gesture. The arithmetic comes from
 * `zoom_geser`, with touch points measured from the frame's centre.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { usePermukaanZoom } from './permukaan_zoom';
import { TombolIkonTip } from './tombol_ikon_tip';
import {
  LANGKAH_TOMBOL,
  PengenalKetukGanda,
  SKALA_MAKS,
  SKALA_MIN,
  TAMPILAN_AWAL,
  batasi,
  cubit,
  cubitanDari,
  geser,
  ketukGanda,
  roda,
  zoomDi,
  type Bingkai,
  type Tampilan,
  type Titik,
} from './zoom_geser';

/** A finger that moves less than this is still a tap. */
const BATAS_KETUK = 8;

/**
 * Lives from the grant of a gesture to its release or termination; `jari` is replaced on each
 * move, while `asal` and `awal` stay as they were at the start.
 */
interface Sentuhan {
  /** The frame's top left corner on the page. */
  readonly asal: Titik;
  /** Where each finger was at the last event, by its identifier. */
  jari: Map<string, Titik>;
  /**
   * The first finger's place at the start, from the frame's centre. It stays fixed so that many
   * small moves still add up to a drag.
   */
  readonly awal: Titik;
  /**
   * Once true it stays true for the gesture, so a finger that wanders off and comes back is no
   * tap.
   */
  bergerak: boolean;
}

interface PropsGambarZoom {
  readonly uri: string;
  readonly label: string;
  /**
   * Runs when the picture fails to load; nothing is drawn in its place here, so that is left to
   * the caller.
   */
  readonly onGagal: () => void;
}

/**
 * A network picture in a square frame that fingers pinch, drag and double-tap, on Android and
 * in the browser alike (a scroll view's zoom is iOS only); the browser adds the wheel and two
 * buttons.
 */
export function GambarZoom({ uri, label, onGagal }: PropsGambarZoom) {
  const [tampilan, setTampilan] = useState<Tampilan>(TAMPILAN_AWAL);
  // The handlers run between renders: they read and write the latest values here.
  const kini = useRef<{ tampilan: Tampilan; bingkai: Bingkai }>({
    tampilan: TAMPILAN_AWAL,
    bingkai: { lebar: 0, tinggi: 0 },
  });
  const sentuhan = useRef<Sentuhan | null>(null);
  // Kept across gestures, because the two taps of a double tap are two separate grants and
  // releases.
  const ganda = useRef(new PengenalKetukGanda());
  const bingkaiRef = useRef<View>(null);

  // Starting from the ref and not from the state lets two events between renders add up: two drags
  // of 5 move the picture 10, where a stale state would lose the first.
  const ubah = (langkah: (t: Tampilan, b: Bingkai) => Tampilan) => {
    const baru = langkah(kini.current.tampilan, kini.current.bingkai);
    kini.current.tampilan = baru;
    setTampilan(baru);
  };
  usePermukaanZoom(bingkaiRef, (deltaY, titik) => ubah((t, b) => roda(t, deltaY, titik, b)));

  // Gives each finger's place from the frame's centre. With a frame 300 wide whose left edge is at
  // page x 20, a finger at page x 200 gets 200 - 20 - 150 = 30, right of the centre.
  const jariDari = (e: GestureResponderEvent, asal: Titik): Map<string, Titik> => {
    const { lebar, tinggi } = kini.current.bingkai;
    const { touches, identifier, pageX, pageY } = e.nativeEvent;
    // An event with an empty touch list still yields one finger from its own coordinates, so the
    // map is never empty.
    const daftar = touches.length > 0 ? touches : [{ identifier, pageX, pageY }];
    return new Map(
      daftar.map((t) => [
        String(t.identifier),
        { x: t.pageX - asal.x - lebar / 2, y: t.pageY - asal.y - tinggi / 2 },
      ]),
    );
  };

  const mulai = (e: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    // The page position less the position inside the frame gives the frame's corner. It is worked
    // out once and holds for the whole gesture.
    const asal = { x: pageX - locationX, y: pageY - locationY };
    const jari = jariDari(e, asal);
    const awal = [...jari.values()][0] ?? { x: 0, y: 0 };
    // A gesture that starts with two fingers counts as moved at once and can't end as a tap.
    sentuhan.current = { asal, jari, awal, bergerak: jari.size > 1 };
  };

  const gerak = (e: GestureResponderEvent) => {
    const s = sentuhan.current;
    if (s === null) return;
    const sekarang = jariDari(e, s.asal);
    // Only a finger seen in the previous event too has a place to move from; one that has just
    // landed joins in at the next event.
    const sama = [...sekarang.keys()].filter((id) => s.jari.has(id));
    const [a, b] = sama;
    if (a !== undefined && b !== undefined) {
      s.bergerak = true;
      const dari = cubitanDari(titikDari(s.jari, a), titikDari(s.jari, b));
      const ke = cubitanDari(titikDari(sekarang, a), titikDari(sekarang, b));
      ubah((t, bingkai) => cubit(t, dari, ke, bingkai));
    } else if (a !== undefined && sekarang.size === 1) {
      // With two fingers down and just one of them known, neither branch runs, so the picture
      // doesn't jump while the second one lands.
      const lalu = titikDari(s.jari, a);
      const baru = titikDari(sekarang, a);
      // Measured from the start, not from the last event: 5 across and 5 down is about 7.1, still
      // a tap, while 6 and 6 is about 8.5, a drag.
      if (Math.hypot(baru.x - s.awal.x, baru.y - s.awal.y) > BATAS_KETUK) s.bergerak = true;
      ubah((t, bingkai) => geser(t, baru.x - lalu.x, baru.y - lalu.y, bingkai));
    }
    // Comes after the steps above, which need the old places, and runs even when neither did, so
    // that a new finger is known next time.
    s.jari = sekarang;
  };

  const lepas = (e: GestureResponderEvent) => {
    const s = sentuhan.current;
    sentuhan.current = null;
    // A drag or a pinch never reaches the recogniser, so it can't count as half of a double tap.
    if (s === null || s.bergerak) return;
    if (ganda.current.ketuk(e.nativeEvent.timestamp, s.awal)) {
      ubah((t, bingkai) => ketukGanda(t, s.awal, bingkai));
    }
  };

  // The size is stored before `ubah` runs, since `ubah` hands the stored frame to `batasi`. The
  // view is thus fitted again whenever the frame changes size.
  const tataLetak = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    kini.current.bingkai = { lebar: width, tinggi: height };
    ubah(batasi);
  };

  // Zooms about the frame's centre, which is the origin of these coordinates; the minus button
  // passes the reciprocal of the plus button's factor.
  const tombol = (faktor: number) => () => ubah((t, b) => zoomDi(t, faktor, { x: 0, y: 0 }, b));

  // The offsets stand before the scale in the transform, so they are in screen units: an x of 30
  // moves the picture 30 at any scale, not 60 at scale 2.
  return (
    <View>
      <View
        ref={bingkaiRef}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        accessibilityHint="Cubit atau ketuk dua kali untuk memperbesar"
        style={styles.bingkai}
        onLayout={tataLetak}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // Zoomed in, the picture keeps the fingers; at full view a parent may take them.
        onResponderTerminationRequest={() => kini.current.tampilan.skala <= SKALA_MIN}
        onResponderGrant={mulai}
        onResponderMove={gerak}
        onResponderRelease={lepas}
        onResponderTerminate={() => (sentuhan.current = null)}
      >
        <View
          style={[
            styles.isi,
            {
              transform: [
                { translateX: tampilan.x },
                { translateY: tampilan.y },
                { scale: tampilan.skala },
              ],
            },
          ]}
        >
          <Image
            source={{ uri }}
            contentFit="contain"
            cachePolicy="disk"
            style={styles.isi}
            onError={onGagal}
          />
        </View>
      </View>
      {Platform.OS === 'web' ? (
        <View style={styles.tombol}>
          <TombolIkonTip
            ikon="minus"
            label="Perkecil"
            disabled={tampilan.skala <= SKALA_MIN}
            onPress={tombol(1 / LANGKAH_TOMBOL)}
          />
          <TombolIkonTip
            ikon="plus"
            label="Perbesar"
            disabled={tampilan.skala >= SKALA_MAKS}
            onPress={tombol(LANGKAH_TOMBOL)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `gerak` asks only for identifiers found in both maps; the fallback point is there for the type.
 */
function titikDari(jari: ReadonlyMap<string, Titik>, id: string): Titik {
  return jari.get(id) ?? { x: 0, y: 0 };
}

const styles = StyleSheet.create({
  bingkai: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  // The frame alone takes the touches, so that every position is measured against it.
  isi: { width: '100%', height: '100%', pointerEvents: 'none' },
  tombol: { flexDirection: 'row', justifyContent: 'center' },
});
