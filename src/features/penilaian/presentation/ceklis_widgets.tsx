/*
 * Draws the checklist part of an assessment: choosing an indicator, rating the class as a list or
 * one child at a time, and saving. The parts share one TokoCeklis, and each reads it through
 * useCeklis with a selector that picks out just the count, level or flag it shows, so a tap need
 * not redraw the whole page. Changes go the other way, out through the callbacks in the props;
 * nothing here writes to the store directly. The memo wrappers depend on the caller passing the
 * same lists and handlers from one render to the next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { gayaPerTema } from '@/core/theme/gaya_tema';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { argb, denganOpasitas } from '@/core/theme/warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { BilahBawah } from '@/core/ui/bilah_bawah';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { keadaanTerpilih, peranKelompok } from '@/core/ui/keadaan_terpilih';
import { LABEL_LATAR_MENU } from '@/core/ui/latar_modal';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolDasar, TombolGaris } from '@/core/ui/tombol_dasar';
import { TombolIkonRingan } from '@/core/ui/tombol_ikon_ringan';

import { berubahCeklis, jepit, jumlahDinilai, nilaiCeklis } from '../domain/keadaan_ceklis';
import { Capaian, type AnakKegiatan, type IndikatorSasaran } from '@/features/modul/domain/modul';

import { LegendaSkala } from './legenda_skala';
import { LencanaCapaian } from './lencana_capaian';
import { SegmenCapaian } from './segmen_capaian';
import { tombolBerdampingan } from './tata_ceklis';
import { useCeklis, type TokoCeklis } from './toko_ceklis';
import { warnaCapaian } from '@/core/theme/warna_capaian';

/**
 * Every count here is taken over idAnak, so its length is the total of both the chips and the
 * progress bar.
 */
interface PropsPilihIndikator {
  readonly toko: TokoCeklis;
  readonly indikator: readonly IndikatorSasaran[];
  readonly indeks: number;
  readonly idAnak: readonly number[];
  /**
   * Receives the position in the indikator list, not the indicator's id.
   */
  readonly onPilih: (indeks: number) => void;
}

/** The indicator on screen, with a chip per indicator when the step has several. */
export const PilihIndikator = memo(function PilihIndikator(props: PropsPilihIndikator) {
  const { toko, indikator, indeks, idAnak, onPilih } = props;
  const { warna, teks } = useAppTheme();
  // The index goes through jepit together with the list length before the lookup. An empty list
  // still yields undefined, which is why ind is tested below.
  const ind = indikator[jepit(indeks, indikator.length)];
  // This hook has to run before the early return, because React needs the same hooks in the same
  // order on every render. The selector therefore copes with a missing indicator itself and gives
  // 0.
  const dinilai = useCeklis(toko, (k) => (ind ? jumlahDinilai(k, idAnak, ind.id) : 0));
  if (!ind) return null;
  const jumlahAnak = idAnak.length;
  return (
    <View>
      {indikator.length > 1 ? (
        <View style={styles.deretChip} {...peranKelompok('tab')}>
          {indikator.map((i, posisi) => (
            <ChipIndikator
              key={i.id}
              toko={toko}
              indikatorId={i.id}
              posisi={posisi}
              dipilih={posisi === indeks}
              idAnak={idAnak}
              onPilih={onPilih}
            />
          ))}
        </View>
      ) : null}
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
        {ind.deskripsi}
      </Text>
      <View style={styles.bilahIndikator}>
        <BilahKemajuan
          selesai={dinilai}
          total={jumlahAnak}
          tinggi={7}
          label={`${dinilai} dari ${jumlahAnak} anak dinilai pada indikator ini`}
        />
      </View>
      {ind.tp ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.tp, { color: warna.teksRedup }]}
        >
          {ind.tp}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The id and the position are both needed: indikatorId finds the levels in the store, while posisi
 * supplies the visible number and is what onPilih sends back.
 */
interface PropsChipIndikator {
  readonly toko: TokoCeklis;
  readonly indikatorId: number;
  readonly posisi: number;
  readonly dipilih: boolean;
  readonly idAnak: readonly number[];
  readonly onPilih: (indeks: number) => void;
}

/** One indicator's chip with its own count, redrawn only when that count changes. */
const ChipIndikator = memo(function ChipIndikator(props: PropsChipIndikator) {
  const { toko, indikatorId, posisi, dipilih, idAnak, onPilih } = props;
  // The selector gives a plain number, so a level set on another indicator leaves this chip's
  // value equal. With posisi 0 and 5 of 12 children rated, the label reads "Indikator 1 · 5/12".
  const dinilai = useCeklis(toko, (k) => jumlahDinilai(k, idAnak, indikatorId));
  return (
    <ChipPilihan
      label={`Indikator ${posisi + 1} · ${dinilai}/${idAnak.length}`}
      cara="tab"
      terpilih={dipilih}
      onTekan={() => onPilih(posisi)}
    />
  );
});

interface PropsTombolMode {
  /**
   * The mode is owned by the caller; a press only reports itself, and the button changes once a
   * new value arrives here.
   */
  readonly cepat: boolean;
  readonly onPress: () => void;
}

/** Switches between the whole class as a list and one child at a time. */
export function TombolMode({ cepat, onPress }: PropsTombolMode) {
  const { warna, teks } = useAppTheme();
  // The label and the icon name the view that a press leads to, not the one being shown: while
  // cepat is true the button offers "Daftar".
  const label = cepat ? 'Daftar' : 'Satu per satu';
  return (
    <View style={[styles.tombolMode, { borderColor: warna.primer }]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        rippleColor={denganOpasitas(warna.primer, 14)}
        style={styles.sentuhMode}
      >
        <View style={styles.isiMode}>
          <MaterialCommunityIcons
            name={cepat ? 'format-list-bulleted' : 'numeric-1-circle-outline'}
            size={18}
            color={warna.primer}
          />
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

/**
 * Takes no props, so the memo wrapper lets it sit out every redraw of the list around it.
 */
const Legenda = memo(LegendaSkala);

interface PropsDaftarCeklis {
  readonly toko: TokoCeklis;
  /**
   * The order of this list is the order of the cards. The siswaKelasId of each child is its React
   * key, so it must be unique within the list.
   */
  readonly anak: readonly AnakKegiatan[];
  readonly idAnak: readonly number[];
  readonly indikatorId: number;
  /** Kept the same between taps, so that a tap redraws only its own child's card. */
  readonly onAtur: (siswaKelasId: number, nilai: Capaian) => void;
  /**
   * Carries only the chosen level. Which children count as the rest is left to the handler.
   */
  readonly onTandaiSisanya: (nilai: Capaian) => void;
  /**
   * Gets the whole child record, unlike onAtur, which gets just the id.
   */
  readonly onRiwayat: (anak: AnakKegiatan) => void;
}

/** The whole class on the indicator on screen, one card per child. */
export const DaftarCeklis = memo(function DaftarCeklis(props: PropsDaftarCeklis) {
  // The store is only handed on here, never read. Subscribing at this level would redraw the list
  // on a tap and undo the point of giving the header and each card their own subscription.
  const { toko, anak, idAnak, indikatorId, onAtur, onTandaiSisanya, onRiwayat } = props;
  return (
    <View>
      <KepalaDaftar
        toko={toko}
        idAnak={idAnak}
        indikatorId={indikatorId}
        onTandaiSisanya={onTandaiSisanya}
      />
      <Legenda />
      <View style={styles.kartuAnak}>
        {anak.map((a) => (
          <BarisCeklis
            key={a.siswaKelasId}
            toko={toko}
            anak={a}
            indikatorId={indikatorId}
            onAtur={onAtur}
            onRiwayat={onRiwayat}
          />
        ))}
      </View>
    </View>
  );
});

interface PropsKepalaDaftar {
  readonly toko: TokoCeklis;
  readonly idAnak: readonly number[];
  readonly indikatorId: number;
  readonly onTandaiSisanya: (nilai: Capaian) => void;
}

/** How many of the class have a level: the one part above the cards that a tap changes. */
function KepalaDaftar({ toko, idAnak, indikatorId, onTandaiSisanya }: PropsKepalaDaftar) {
  const { teks } = useAppTheme();
  // Kept apart from the cards because this count can change with a tap on any of them. The same
  // sentence serves as heading and as the bar's label: 7 rated out of 20 gives "7 dari 20 anak
  // dinilai".
  const dinilai = useCeklis(toko, (k) => jumlahDinilai(k, idAnak, indikatorId));
  const label = `${dinilai} dari ${idAnak.length} anak dinilai`;
  return (
    <>
      <View style={styles.kepalaDaftar}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
          {label}
        </Text>
        <TandaiSisanya onPilih={onTandaiSisanya} />
      </View>
      <View style={styles.bilahDaftar}>
        <BilahKemajuan selesai={dinilai} total={idAnak.length} tinggi={8} label={label} />
      </View>
    </>
  );
}

/** Drawn again only when its handler changes, not on every count above it. */
const TandaiSisanya = memo(function TandaiSisanya({
  onPilih,
}: {
  /**
   * Must keep its identity between renders of the header; a new function each time would redraw
   * the button and its menu with every count.
   */
  readonly onPilih: (nilai: Capaian) => void;
}) {
  const { warna, teks } = useAppTheme();
  // Each opening is a fresh menu. The toolkit's menu waits for its own layout before it
  // shows; when that lands late (the page still busy drawing code that has just arrived) it
  // never shows, and as it still counts as open it would ignore every later press.
  const [buka, setBuka] = useState({ terbuka: false, kali: 0 });
  // Closing keeps kali, so the menu stays the same instance while it goes away; only an opening
  // raises the number. The first press takes kali from 0 to 1 and mounts a new Menu under that
  // key, closing leaves it at 1, and the next press makes it 2.
  const tutup = () => setBuka((b) => ({ ...b, terbuka: false }));
  return (
    <Menu
      key={buka.kali}
      visible={buka.terbuka}
      onDismiss={tutup}
      overlayAccessibilityLabel={LABEL_LATAR_MENU}
      anchorPosition="bottom"
      anchor={
        <View
          style={[styles.tandai, { borderColor: warna.garis, backgroundColor: warna.permukaan }]}
        >
          <TouchableRipple
            onPress={() => setBuka((b) => ({ terbuka: true, kali: b.kali + 1 }))}
            accessibilityRole="button"
            accessibilityLabel="Tandai sisanya"
            rippleColor={denganOpasitas(warna.primer, 14)}
            style={styles.sentuhTandai}
          >
            <View style={styles.isiMode}>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[tebal(teks.labelLarge, 700), { color: warna.teks }]}
              >
                Tandai sisanya
              </Text>
              <MaterialCommunityIcons name="chevron-down" size={18} color={warna.teks} />
            </View>
          </TouchableRipple>
        </View>
      }
    >
      {Capaian.semua.map((c) => (
        <Menu.Item
          key={c.label}
          title={c.label}
          style={styles.itemMenu}
          titleMaxFontSizeMultiplier={SKALA_TEKS_MAKS}
          onPress={() => {
            // The menu closes itself before the level is passed on, so it does not depend on what
            // the handler does.
            tutup();
            onPilih(c);
          }}
        />
      ))}
    </Menu>
  );
});

/**
 * For the card to sit out a redraw of the list, anak and both handlers must be the same references
 * as before; an anak object rebuilt with equal contents would still redraw it.
 */
interface PropsBarisCeklis {
  readonly toko: TokoCeklis;
  readonly anak: AnakKegiatan;
  readonly indikatorId: number;
  readonly onAtur: (siswaKelasId: number, nilai: Capaian) => void;
  readonly onRiwayat: (anak: AnakKegiatan) => void;
}

/** One child's card; redrawn only when the child's own level changes. */
const BarisCeklis = memo(function BarisCeklis({
  toko,
  anak,
  indikatorId,
  onAtur,
  onRiwayat,
}: PropsBarisCeklis) {
  // Reads one child on one indicator. A tap on a neighbour leaves this result as it was, and a
  // switch of indicator brings a new indikatorId and with it a new lookup.
  const nilai = useCeklis(toko, (k) => nilaiCeklis(k, anak.siswaKelasId, indikatorId));
  const { siswaKelasId } = anak;
  // Binds the child's id, so that the segment control needs to know only about levels. The
  // function stays the same for as long as onAtur and the id do.
  const pilih = useCallback((c: Capaian) => onAtur(siswaKelasId, c), [onAtur, siswaKelasId]);
  return (
    <AppKartu padding={12}>
      <View style={styles.barisAnak}>
        <IdentitasAnak anak={anak} />
        {/* The pill keeps to its own size beside the centred name. */}
        <View>
          <LencanaCapaian nilai={nilai} />
        </View>
        <TombolRiwayat anak={anak} onRiwayat={onRiwayat} />
      </View>
      <SegmenCapaian
        nama={anak.namaRingkas}
        nilai={nilai}
        onPilih={pilih}
        style={styles.segmenAnak}
      />
    </AppKartu>
  );
});

/** The child's photo and name, which a level leaves as they are. */
const IdentitasAnak = memo(function IdentitasAnak({ anak }: { readonly anak: AnakKegiatan }) {
  // The style factory is declared further down as a const. That works because this line runs on
  // render, after the module has finished loading. The null fills the factory's second parameter,
  // which this style does not use.
  const gaya = gayaIdentitas(useAppTheme(), null);
  return (
    <>
      <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={36} bulat />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={gaya.nama}
      >
        {anak.namaRingkas}
      </Text>
    </>
  );
});

/** The name's look, made once per theme rather than once per card. */
const gayaIdentitas = gayaPerTema(({ teks }, _: null) =>
  StyleSheet.create({ nama: { ...tebal(teks.titleSmall, 700), flex: 1 } }),
);

interface PropsTombolRiwayat {
  readonly anak: AnakKegiatan;
  readonly onRiwayat: (anak: AnakKegiatan) => void;
}

/**
 * Neither prop changes when a level does, so the button is skipped while the pill beside it is
 * redrawn. The label carries the child's name because a screen reader would otherwise meet the
 * same button on every card.
 */
const TombolRiwayat = memo(function TombolRiwayat({ anak, onRiwayat }: PropsTombolRiwayat) {
  return (
    <TombolIkonRingan
      ikon="history"
      label={`Riwayat ${anak.namaRingkas}`}
      ukuranIkon={22}
      onPress={() => onRiwayat(anak)}
    />
  );
});

/** The number in a one-by-one level button: dark on the white disc in either theme. */
const TEKS_ANGKA = argb(0xff14212e);

/**
 * No position is passed in: the child on screen follows from indeksAnak in the store, so a move
 * shows here only after the store has changed.
 */
interface PropsCeklisCepat {
  readonly toko: TokoCeklis;
  readonly anak: readonly AnakKegiatan[];
  readonly indikatorId: number;
  /**
   * Reports the child and the level. The component takes no step of its own to the next child;
   * that has to come back through the store's index.
   */
  readonly onPilih: (siswaKelasId: number, nilai: Capaian) => void;
  /**
   * Asked for by the two arrow buttons, with a zero-based position in anak that lies within the
   * list, since each button is switched off at its own end.
   */
  readonly onIndeks: (indeks: number) => void;
}

/** One child at a time: a tap on a level sets it and moves on to the next child. */
export const CeklisCepat = memo(function CeklisCepat(props: PropsCeklisCepat) {
  const { toko, anak, indikatorId, onPilih, onIndeks } = props;
  const { warna, teks } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  // Stays 0 until the first onLayout, so the first render chooses the layout of the arrow buttons
  // without knowing the real width.
  const [lebar, setLebar] = useState(0);
  // The stored index passes through jepit with the class size before use. Everything below works
  // from this result and not from the raw index, so the child, the dots and the arrows agree with
  // each other.
  const posisi = useCeklis(toko, (k) => jepit(k.indeksAnak, anak.length));
  const ini = anak[posisi];
  // Runs before the early return, as hooks must, and so has to handle an empty class, for which
  // ini is undefined and the level is null.
  const nilai = useCeklis(toko, (k) =>
    ini ? nilaiCeklis(k, ini.siswaKelasId, indikatorId) : null,
  );
  if (!ini) return null;
  // With 20 children this becomes true at position 19, where the caption reads "Anak ke-20 dari
  // 20", the hint changes and the skip button gets null. In a class of one, both arrows are off.
  const terakhir = posisi >= anak.length - 1;
  // Decided from the measured width and the system font scale together, since enlarged text can
  // crowd two buttons on a screen that is otherwise wide enough. The same answer sets the
  // direction of the row and whether each button stretches.
  const berdampingan = tombolBerdampingan(lebar, fontScale);
  return (
    <View onLayout={(e) => setLebar(e.nativeEvent.layout.width)}>
      <View style={styles.tengah}>
        <AppAvatar nama={ini.nama} fotoUrl={ini.fotoUrl} ukuran={88} bulat />
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          accessibilityRole="header"
          style={[tebal(teks.headlineSmall, 800), styles.namaCepat]}
        >
          {ini.namaRingkas}
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodyMedium, { color: warna.teksKedua }]}
        >
          {`Anak ke-${posisi + 1} dari ${anak.length}`}
        </Text>
      </View>
      <View style={styles.pilihanCepat}>
        {Capaian.semua.map((c) => (
          <TombolCapaian
            key={c.label}
            capaian={c}
            nama={ini.namaRingkas}
            dipilih={c === nilai}
            onPress={() => onPilih(ini.siswaKelasId, c)}
          />
        ))}
      </View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.petunjuk, { color: warna.teksRedup }]}
      >
        {terakhir
          ? 'Ini anak terakhir. Periksa lagi lewat Sebelumnya, lalu simpan.'
          : 'Ketuk satu pilihan, otomatis lanjut ke anak berikutnya.'}
      </Text>
      <View style={styles.titik} aria-hidden importantForAccessibility="no-hide-descendants">
        {anak.map((a, i) => (
          <TitikAnak
            key={a.siswaKelasId}
            toko={toko}
            siswaKelasId={a.siswaKelasId}
            indikatorId={indikatorId}
            kini={i === posisi}
          />
        ))}
      </View>
      <View style={berdampingan ? styles.arahDamping : styles.arahTumpuk}>
        <View style={berdampingan ? styles.lentur : null}>
          <TombolGaris
            label="← Sebelumnya"
            lebarPenuh
            onPress={posisi > 0 ? () => onIndeks(posisi - 1) : null}
          />
        </View>
        <View style={berdampingan ? styles.lentur : null}>
          <TombolGaris
            label="Lewati →"
            lebarPenuh
            onPress={terakhir ? null : () => onIndeks(posisi + 1)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The dot finds its level by id and is told separately whether its child is on screen, so a move
 * changes the kini of two dots and leaves the others' props alone.
 */
interface PropsTitikAnak {
  readonly toko: TokoCeklis;
  readonly siswaKelasId: number;
  readonly indikatorId: number;
  /** The child on screen. */
  readonly kini: boolean;
}

/** One child's dot in the one-by-one row: its level's colour, or a ring for the child on screen. */
const TitikAnak = memo(function TitikAnak(props: PropsTitikAnak) {
  // A dot says nothing to a screen reader, because the row around it is hidden; the "Anak ke-"
  // line above gives the position in words.
  const { toko, siswaKelasId, indikatorId, kini } = props;
  const { warna } = useAppTheme();
  // The level is read even while the ring hides it, so the colour is ready as soon as the child
  // leaves the screen. A child without a level gets the muted fill. The box is 14 wide in both
  // looks and the border is drawn inside it, so the 3-wide ring leaves a centre of 8 and the row
  // does not shift.
  const level = useCeklis(toko, (k) => nilaiCeklis(k, siswaKelasId, indikatorId));
  return (
    <View
      style={[
        styles.satuTitik,
        kini
          ? { backgroundColor: warna.permukaan, borderColor: warna.primer, borderWidth: 3 }
          : {
              backgroundColor: level ? warnaCapaian(warna, level).latar : warna.permukaanRedup,
              borderColor: warna.garis,
              borderWidth: 1,
            },
      ]}
    />
  );
});

interface PropsTombolCapaian {
  readonly capaian: Capaian;
  readonly nama: string;
  /**
   * The caller works this out with ===, so a level counts as chosen only if the store holds the
   * very object found in Capaian.semua, not a copy with the same label.
   */
  readonly dipilih: boolean;
  readonly onPress: () => void;
}

/**
 * The border has its full width at all times and is merely transparent when not chosen, so
 * selecting a level does not move the buttons. The number is indeks + 1, which shows index 0 as
 * "1". It ignores the system font scale, because it has to fit a disc of fixed size, and is hidden
 * from screen readers, which get the level and the child's name instead.
 */
function TombolCapaian({ capaian, nama, dipilih, onPress }: PropsTombolCapaian) {
  const { warna, teks } = useAppTheme();
  // Background and text colour come from the same lookup, so the label, the check mark and the
  // ripple stay matched to the level's fill.
  const w = warnaCapaian(warna, capaian);
  return (
    <View
      style={[
        styles.tombolCapaian,
        { backgroundColor: w.latar, borderColor: dipilih ? warna.teks : 'transparent' },
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        accessibilityLabel={`${capaian.label} untuk ${nama}`}
        {...keadaanTerpilih('tombol', dipilih)}
        rippleColor={denganOpasitas(w.teks, 16)}
        style={styles.sentuhCapaian}
      >
        <View style={styles.isiCapaian}>
          <View style={styles.cakram}>
            <Text
              aria-hidden
              maxFontSizeMultiplier={1}
              style={[tebal(teks.titleSmall, 800), { color: TEKS_ANGKA }]}
            >
              {capaian.indeks + 1}
            </Text>
          </View>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.titleSmall, 800), styles.lentur, { color: w.teks }]}
          >
            {capaian.label}
          </Text>
          {dipilih ? <MaterialCommunityIcons name="check" size={22} color={w.teks} /> : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

interface PropsBilahSimpanCeklis {
  readonly toko: TokoCeklis;
  /**
   * Takes no arguments; the button knows only the number of changes, and the handler has to get
   * the changes themselves elsewhere.
   */
  readonly onSimpan: () => void;
}

/** The save bar: how many levels would be sent, and the button that sends them. */
export function BilahSimpanCeklis({ toko, onSimpan }: PropsBilahSimpanCeklis) {
  const { warna, teks, komponen } = useAppTheme();
  // Selects the length and not the list: a number compares by value, whereas a list built anew on
  // each call would look different every time. At 0 the hint is shown and the button gets no
  // handler; at 3 it reads "Simpan (3 penilaian)".
  const jumlah = useCeklis(toko, (k) => berubahCeklis(k).length);
  // A subscription of its own, so that each selector returns a simple value and no object has to
  // be built to hold both.
  const menyimpan = useCeklis(toko, (k) => k.menyimpan);
  return (
    <BilahBawah>
      <View style={styles.bilahSimpan}>
        <View style={styles.lentur}>
          {jumlah === 0 ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksRedup }]}
            >
              Pilih capaian anak untuk menyimpan
            </Text>
          ) : null}
        </View>
        <TombolDasar
          gaya={{
            ...komponen.tombolIsi,
            radius: 99,
            tinggiMin: 42,
            label: tebal(komponen.tombolIsi.label, 800),
          }}
          label={jumlah > 0 ? `Simpan (${jumlah} penilaian)` : 'Simpan'}
          memuat={menyimpan}
          onPress={jumlah > 0 ? onSimpan : null}
        />
      </View>
    </BilahBawah>
  );
}

/**
 * Bordered buttons are split in two: the outer view has the rounded corners and overflow hidden,
 * which clip the ripple, and the inner one has the minimum touch size. Changing one half alone can
 * let the ripple spill over the corners or shrink the touch area. The styles lentur and isiMode
 * are each used by more than one component.
 */
const styles = StyleSheet.create({
  lentur: { flex: 1 },
  deretChip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 10 },
  bilahIndikator: { marginTop: 8 },
  tp: { marginTop: 6 },
  tombolMode: { borderRadius: 99, borderWidth: 1.5, overflow: 'hidden' },
  sentuhMode: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  isiMode: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kepalaDaftar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 8,
  },
  bilahDaftar: { marginTop: 8, marginBottom: 10 },
  tandai: { borderRadius: 12, borderWidth: 1.5, overflow: 'hidden' },
  sentuhTandai: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  itemMenu: { height: 48 },
  kartuAnak: { marginTop: 12, gap: 10 },
  barisAnak: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  segmenAnak: { marginTop: 10 },
  tengah: { alignItems: 'center' },
  namaCepat: { marginTop: 10, textAlign: 'center' },
  pilihanCepat: { marginTop: 14, gap: 8 },
  tombolCapaian: { borderRadius: 16, borderWidth: 2.5, overflow: 'hidden' },
  sentuhCapaian: { minHeight: 41, paddingHorizontal: 12, justifyContent: 'center' },
  isiCapaian: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  cakram: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  petunjuk: { marginTop: 12, textAlign: 'center' },
  titik: {
    marginTop: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
  },
  satuTitik: { width: 14, height: 14, borderRadius: 7 },
  arahDamping: { marginTop: 14, flexDirection: 'row', gap: 10 },
  arahTumpuk: { marginTop: 14, gap: 8 },
  bilahSimpan: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
