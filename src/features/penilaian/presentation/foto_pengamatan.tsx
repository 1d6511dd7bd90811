/*
 * Draws the photo inputs of an observation, either as a strip of thumbnails or as a captioned
 * series that can be reordered, and asks whether a photo comes from the camera or the gallery. The
 * caller owns the photo list: additions, removals, captions and moves leave through callbacks and
 * return as a new list. In a series, a drag on a handle shifts its card through state in SeriFoto,
 * and the release turns the distance into a target position using the measured card heights. The
 * source question is a promise that the sheet settles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { FOTO_MAKS, PANJANG_KETERANGAN, tujuanGeser, type FotoPilihan } from './isian_pengamatan';

/** A local photo cropped to a square, or a muted tile when it can't be shown. */
function Gambar({
  path,
  ukuran,
  radius,
  label,
}: {
  path: string;
  ukuran: number;
  radius: number;
  /** What a screen reader says of the photo. */
  label: string;
}) {
  const warna = useAppTheme().warna;
  // Holds the path that failed, not just a yes or no, so a different path in the same tile is
  // tried afresh instead of inheriting the failure.
  const [gagal, setGagal] = useState<string | null>(null);
  return (
    <View
      style={[
        styles.gambar,
        {
          width: ukuran,
          height: ukuran,
          borderRadius: radius,
          backgroundColor: warna.permukaanRedup,
        },
      ]}
    >
      {gagal === path ? (
        <MaterialCommunityIcons
          name="image-outline"
          size={24}
          color={warna.teksRedup}
          accessibilityLabel={label}
        />
      ) : (
        <Image
          source={{ uri: path }}
          accessibilityLabel={label}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setGagal(path)}
        />
      )}
    </View>
  );
}

function TombolHapus({ onHapus }: { onHapus: () => void }) {
  const warna = useAppTheme().warna;
  return (
    <IconButton
      icon="close"
      size={16}
      mode="contained"
      containerColor={warna.permukaan}
      iconColor={warna.teks}
      accessibilityLabel="Hapus foto"
      style={styles.hapus}
      onPress={onHapus}
    />
  );
}

function Judul({ judul, hitung }: { judul: string; hitung: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.judul}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={teks.titleSmall}
        accessibilityRole="header"
      >
        {judul}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, { color: warna.teksRedup }]}
      >
        {hitung}
      </Text>
    </View>
  );
}

/**
 * Null and an empty text both draw nothing. A message that does appear is announced politely, that
 * is, after what the screen reader is already saying.
 */
export function TeksGalat({ galat }: { galat: string | null }) {
  const { warna, teks } = useAppTheme();
  if (!galat) return null;
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      accessibilityLiveRegion="polite"
      style={[teks.bodySmall, { color: warna.bahaya }]}
    >
      {galat}
    </Text>
  );
}

interface PropsBarisFoto {
  readonly foto: readonly FotoPilihan[];
  readonly galat: string | null;
  readonly onTambah: () => void;
  /**
   * Identifies the photo by its kunci, which is also the React key, so the request stays right
   * even if positions have shifted.
   */
  readonly onHapus: (kunci: string) => void;
}

/** The optional photos of an anecdote or a work: a strip of thumbnails after an add tile. */
export function BarisFoto({ foto, galat, onTambah, onHapus }: PropsBarisFoto) {
  const { warna, teks } = useAppTheme();
  // Tested with >= so that a list longer than the limit also counts as full. The add tile stays in
  // place then, but loses its handler and is reported as disabled.
  const penuh = foto.length >= FOTO_MAKS;
  return (
    <View style={styles.bagian}>
      <Judul judul="Foto" hitung={`opsional · ${foto.length} dari ${FOTO_MAKS}`} />
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.isiStrip}>
        <View
          style={[
            styles.tambah,
            { backgroundColor: warna.primerLembut, borderColor: warna.primer },
          ]}
        >
          <TouchableRipple
            onPress={penuh ? undefined : onTambah}
            accessibilityRole="button"
            accessibilityLabel="Tambah foto dari kamera atau galeri"
            accessibilityState={{ disabled: penuh }}
            rippleColor={denganOpasitas(warna.primer, 14)}
            style={styles.sentuhTambah}
          >
            <View style={styles.isiTambah}>
              <MaterialCommunityIcons name="camera-outline" size={26} color={warna.primer} />
              <Text
                maxFontSizeMultiplier={1}
                style={[tebal(teks.labelMedium, 800), { color: warna.primer }]}
              >
                Foto
              </Text>
            </View>
          </TouchableRipple>
        </View>
        {foto.map((f, i) => (
          <View key={f.kunci}>
            <Gambar path={f.path} ukuran={88} radius={14} label={`Foto ${i + 1}`} />
            <View style={styles.sudut}>
              <TombolHapus onHapus={() => onHapus(f.kunci)} />
            </View>
          </View>
        ))}
      </ScrollView>
      <TeksGalat galat={galat} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, { color: warna.teksRedup }]}
      >
        Ketuk Foto untuk memilih kamera atau galeri. Foto diperkecil otomatis sebelum dikirim.
      </Text>
    </View>
  );
}

interface PropsTombolSumber {
  readonly label: string;
  readonly ikon: NamaIkon;
  /**
   * Null is the disabled state: it removes the press, mutes the background and is what a screen
   * reader is told.
   */
  readonly onTekan: (() => void) | null;
}

function TombolSumber({ label, ikon, onTekan }: PropsTombolSumber) {
  const { warna, teks } = useAppTheme();
  return (
    <View
      style={[
        styles.sumber,
        {
          borderColor: warna.primer,
          backgroundColor: onTekan ? warna.primerLembut : warna.permukaanRedup,
        },
      ]}
    >
      <TouchableRipple
        onPress={onTekan ?? undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !onTekan }}
        rippleColor={denganOpasitas(warna.primer, 14)}
        style={styles.sentuhSumber}
      >
        <View style={styles.isiSumber}>
          <MaterialCommunityIcons name={ikon} size={20} color={warna.primer} />
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelLarge, 800), { color: warna.primer }]}
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

interface PropsKartuFoto {
  readonly foto: FotoPilihan;
  readonly indeks: number;
  readonly jumlah: number;
  /**
   * Vertical distance from the card's resting place; 0 for a card that is not being dragged.
   */
  readonly geser: number;
  readonly onKeterangan: (teks: string) => void;
  readonly onHapus: () => void;
  /**
   * Reports the card's own height, without the gap to the next card; the parent adds that.
   */
  readonly onTinggi: (tinggi: number) => void;
  /** Both stay the same for the card's life: its gesture is made once, with them. */
  readonly onGeser: (kunci: string, dy: number) => void;
  readonly onLepas: (kunci: string, dy: number) => void;
  /**
   * Used by the screen reader actions, which move the card one place at a time as an alternative
   * to dragging. The first card offers no "Naikkan" and the last no "Turunkan", so the target
   * stays within the list.
   */
  readonly onPindah: (ke: number) => void;
}

function KartuFoto(props: PropsKartuFoto) {
  const { foto, indeks, jumlah, geser } = props;
  const { warna, teks } = useAppTheme();
  const { onGeser, onLepas } = props;
  // The state initialiser runs once per mounted card, so a drag keeps its responder through the
  // redraws it causes. The handlers hold the first foto.kunci, onGeser and onLepas for good. This
  // works because the parent keys cards by kunci and passes callbacks that never change; an
  // ordinary inline function here would go stale.
  const [pegangan] = useState(() =>
    PanResponder.create({
      // Claims the touch as soon as the handle is pressed, before any movement, so the drag need
      // not first win it from the page.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The page must not scroll away with the card.
      onPanResponderTerminationRequest: () => false,
      // The dy of the gesture is the whole distance since the touch began, not the last step, so
      // the parent replaces its stored offset and does not add to it.
      onPanResponderMove: (_, g) => onGeser(foto.kunci, g.dy),
      onPanResponderRelease: (_, g) => onLepas(foto.kunci, g.dy),
      // A gesture taken away by the system ends like a release. Without this the card would stay
      // shifted, since only onLepas clears the offset.
      onPanResponderTerminate: (_, g) => onLepas(foto.kunci, g.dy),
    }),
  );
  const posisi = indeks + 1;
  // The look of a dragged card begins with the first vertical movement, not with the press. The
  // raised zIndex draws it over the neighbours it passes.
  const diseret = geser !== 0;
  return (
    <View
      onLayout={(e) => props.onTinggi(e.nativeEvent.layout.height)}
      style={[
        styles.kartu,
        {
          backgroundColor: warna.permukaan,
          borderColor: diseret ? warna.primer : warna.garis,
          transform: [{ translateY: geser }],
          zIndex: diseret ? 1 : 0,
        },
      ]}
    >
      <View>
        <Gambar path={foto.path} ukuran={80} radius={14} label={`Foto ${posisi}`} />
        <View aria-hidden style={[styles.lencana, { backgroundColor: warna.primer }]}>
          <Text
            maxFontSizeMultiplier={1}
            style={[tebal(teks.labelSmall, 800), { color: warna.diAtasPrimer }]}
          >
            {posisi}
          </Text>
        </View>
      </View>
      <View style={styles.keterangan}>
        <KolomIsian
          label={`Keterangan foto ${posisi}`}
          controller={[foto.keterangan, props.onKeterangan]}
          panjangMaks={PANJANG_KETERANGAN}
        />
      </View>
      <View style={styles.kanan}>
        <TombolHapus onHapus={props.onHapus} />
        <View
          {...pegangan.panHandlers}
          accessible
          accessibilityLabel={`Pindahkan foto ${posisi}`}
          accessibilityHint="Tahan dan geser untuk menukar urutan"
          accessibilityActions={[
            ...(indeks > 0 ? [{ name: 'naik', label: 'Naikkan' }] : []),
            ...(indeks < jumlah - 1 ? [{ name: 'turun', label: 'Turunkan' }] : []),
          ]}
          onAccessibilityAction={(e) =>
            props.onPindah(e.nativeEvent.actionName === 'naik' ? indeks - 1 : indeks + 1)
          }
          style={styles.gagang}
        >
          <MaterialCommunityIcons name="drag" size={24} color={warna.teksRedup} />
        </View>
      </View>
    </View>
  );
}

interface PropsSeriFoto {
  readonly foto: readonly FotoPilihan[];
  readonly galat: string | null;
  /**
   * True asks for the camera, false for the gallery.
   */
  readonly onTambah: (kamera: boolean) => void;
  readonly onHapus: (kunci: string) => void;
  readonly onKeterangan: (kunci: string, teks: string) => void;
  /**
   * Both positions are zero-based places in the current list. It is reached from a finished drag
   * and from the screen reader actions.
   */
  readonly onPindah: (dari: number, ke: number) => void;
}

/** A photo series: numbered, captioned cards in story order, moved by their handles. */
export function SeriFoto({
  foto,
  galat,
  onTambah,
  onHapus,
  onKeterangan,
  onPindah,
}: PropsSeriFoto) {
  const { warna, teks } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const [lebar, setLebar] = useState(0);
  // Card heights by kunci, so they stay with their photo when the order changes. They are needed
  // only when a drag ends, hence a ref: a new measurement causes no redraw.
  const tinggi = useRef(new Map<string, number>());
  // One drag at a time, tied to a photo and not to a position. The other cards get an offset of 0.
  const [seret, setSeret] = useState<{ kunci: string; dy: number } | null>(null);
  const penuh = foto.length >= FOTO_MAKS;
  // Side by side needs both enough room and moderate text: a width of 360 at scale 1.0 qualifies,
  // while the same width at 1.5 stacks the buttons. Before the first layout the width is 0, so
  // they start out stacked.
  const berdampingan = lebar >= 330 && fontScale <= 1.3;
  // The cards' gestures outlive renders, so what they call reads the latest list when called.
  const terbaru = useRef({ foto, onPindah });
  // Has no dependency list on purpose: it runs after every render, so the ref follows the newest
  // list and handler.
  useEffect(() => {
    terbaru.current = { foto, onPindah };
  });
  // The empty dependency list keeps this function the same for good, which the cards' gestures
  // rely on. It needs nothing but the state setter, which React keeps stable.
  const geser = useCallback((kunci: string, dy: number) => setSeret({ kunci, dy }), []);
  const lepas = useCallback((kunci: string, dy: number) => {
    // Clears the offset whatever happens next, so a drag that ends without a move lets the card
    // fall back to its place.
    setSeret(null);
    const daftar = terbaru.current.foto;
    const dari = daftar.findIndex((f) => f.kunci === kunci);
    // The heights are handed over in the present list order, with 0 for a card that has not been
    // measured. Each includes the gap below it, so the sums match the distance a finger travels
    // from card to card.
    const ke = tujuanGeser(
      daftar.map((f) => tinggi.current.get(f.kunci) ?? 0),
      dari,
      dy,
    );
    // The position is -1 if the photo was removed during the drag, and then nothing moves. A drag
    // that ends on its own place is not reported either.
    if (dari >= 0 && ke !== dari) terbaru.current.onPindah(dari, ke);
  }, []);
  return (
    <View style={styles.bagian} onLayout={(e) => setLebar(e.nativeEvent.layout.width)}>
      <Judul judul="Seri foto" hitung={`minimal 1 · ${foto.length} dari ${FOTO_MAKS}`} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, { color: warna.teksKedua }]}
      >
        Urutan foto adalah urutan cerita. Tahan gagang di kanan untuk menukar.
      </Text>
      {foto.map((f, i) => (
        <KartuFoto
          key={f.kunci}
          foto={f}
          indeks={i}
          jumlah={foto.length}
          geser={seret?.kunci === f.kunci ? seret.dy : 0}
          onKeterangan={(t) => onKeterangan(f.kunci, t)}
          onHapus={() => onHapus(f.kunci)}
          onTinggi={(t) => tinggi.current.set(f.kunci, t + JARAK_KARTU)}
          onGeser={geser}
          onLepas={lepas}
          onPindah={(ke) => onPindah(i, ke)}
        />
      ))}
      <View style={[styles.deretSumber, !berdampingan && styles.tumpuk]}>
        <TombolSumber
          label="Kamera"
          ikon="camera-outline"
          onTekan={penuh ? null : () => onTambah(true)}
        />
        <TombolSumber
          label="Galeri"
          ikon="image-multiple-outline"
          onTekan={penuh ? null : () => onTambah(false)}
        />
      </View>
      <TeksGalat galat={galat} />
    </View>
  );
}

/**
 * Must equal the gap in styles.bagian, which is what actually separates the cards. A card 100 high
 * is stored as 110; if the two values drift apart, drop targets go wrong by the difference for
 * each card passed.
 */
const JARAK_KARTU = 10;

/**
 * The sheet that asks where photos come from. `pilihSumber` answers true for the camera,
 * false for the gallery, none when dismissed; the screen renders `lembarSumber` once.
 */
export function usePilihSumber(): {
  /**
   * False is a real answer, the gallery, so callers have to compare with null to notice a
   * dismissal; a plain truth test would mix up the two.
   */
  pilihSumber: () => Promise<boolean | null>;
  lembarSumber: ReactElement;
} {
  const { warna, teks } = useAppTheme();
  // Holds the resolver of the pending question and doubles as the open flag: the sheet is open
  // exactly while this is not null.
  const [terbuka, setTerbuka] = useState<{ jawab: (kamera: boolean | null) => void } | null>(null);
  const pilihSumber = useCallback(
    () =>
      new Promise<boolean | null>((jawab) => {
        // A second request while the sheet is open answers the first with null, as if it had been
        // dismissed, so no caller is left waiting on a replaced question.
        setTerbuka((lama) => {
          lama?.jawab(null);
          return { jawab };
        });
      }),
    [],
  );
  const tutup = useCallback(
    (kamera: boolean | null) => {
      // Settles the promise, then closes the sheet. With nothing pending, the optional call does
      // nothing.
      terbuka?.jawab(kamera);
      setTerbuka(null);
    },
    [terbuka],
  );
  // A plain function that returns elements, not a component: calling it inside the render lets it
  // use the theme and tutup directly, and it must not contain hooks of its own.
  const baris = (label: string, ikon: NamaIkon, kamera: boolean) => (
    <TouchableRipple
      onPress={() => tutup(kamera)}
      accessibilityRole="button"
      accessibilityLabel={label}
      rippleColor={denganOpasitas(warna.primer, 12)}
      style={styles.barisSumber}
    >
      <View style={styles.isiBarisSumber}>
        <MaterialCommunityIcons name={ikon} size={24} color={warna.primer} />
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
  // The element is returned even while closed, so it can stay mounted in the screen and react when
  // a question opens it. Closing it without picking a row answers null.
  const lembarSumber = (
    <LembarBawah terbuka={terbuka !== null} onTutup={() => tutup(null)}>
      {baris('Kamera', 'camera-outline', true)}
      {baris('Galeri', 'image-multiple-outline', false)}
    </LembarBawah>
  );
  return { pilihSumber, lembarSumber };
}

/**
 * The gap in bagian is tied to JARAK_KARTU and has to change with it. In the source row, tumpuk is
 * listed after deretSumber because later styles win, so it turns the row into a column but keeps
 * the gap. The handle's 44 by 44 minimum gives the finger more to hold than the icon of 24 inside
 * it.
 */
const styles = StyleSheet.create({
  bagian: { gap: 10 },
  judul: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  gambar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  strip: { height: 92, flexGrow: 0 },
  isiStrip: { gap: 10, alignItems: 'center' },
  tambah: { width: 88, height: 88, borderRadius: 16, borderWidth: 2, overflow: 'hidden' },
  sentuhTambah: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  isiTambah: { alignItems: 'center', gap: 2 },
  sudut: { position: 'absolute', top: -6, right: -6 },
  hapus: { margin: 0, width: 36, height: 36 },
  kartu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    borderWidth: 1,
  },
  lencana: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keterangan: { flex: 1 },
  kanan: { alignItems: 'center', gap: 4 },
  gagang: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  deretSumber: { flexDirection: 'row', gap: 10 },
  tumpuk: { flexDirection: 'column' },
  sumber: { flex: 1, minHeight: 52, borderRadius: 16, borderWidth: 1.6, overflow: 'hidden' },
  sentuhSumber: { flex: 1, minHeight: 49, alignItems: 'center', justifyContent: 'center' },
  isiSumber: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barisSumber: { minHeight: 56, justifyContent: 'center' },
  isiBarisSumber: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24 },
});
