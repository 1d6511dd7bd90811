/*
 * Draws the page for assessing one day of a module. Two queries feed it under the same id: the
 * activity decides whether the body shows at all, while its stored records fill in later and may
 * fail without hiding the steps. The loaded activity goes to the header, which counts finished
 * steps in a ring, and to the body, which lays the steps in order along a timeline, a circle
 * beside each card. Edits and deletions travel back up from the cards to the record actions, whose
 * overlay is drawn beside the page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDataLayar } from '@/core/providers/data_layar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSaya } from '@/core/providers/inti_providers';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { useUkuran } from '@/core/theme/ukuran';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { LatarKepala } from '@/core/ui/kepala_berwarna';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolKembali } from '@/core/ui/tombol_kembali';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import {
  bolehNilai as _bolehNilai,
  catatanLangkah,
  cincinKegiatan,
  langkahDinilai,
  langkahSelesai,
} from '../domain/kegiatan_aturan';
import type {
  KegiatanHarian,
  LangkahKegiatan,
  PenilaianTersimpan,
} from '@/features/modul/domain/modul';
import { kegiatanProvider, penilaianKegiatanProvider } from '@/features/modul/modul_providers';

import { useAksiCatatan } from './aksi_catatan';
import { BusurKemajuan } from '@/core/ui/busur_kemajuan';
import { KartuLangkahKegiatan } from './kartu_langkah_kegiatan';
import { tanggalSingkat } from '@/core/tanggal/tanggal_singkat';

/** One day of a module to assess: its steps as a timeline, each with its records. */
export function KegiatanScreen({ id }: { readonly id: number }) {
  // The activity gates the page: IsiMuat builds the body from this query, and its retry calls
  // `ulang`, while the pull gesture goes through `segarkan` below.
  const { kueri: kegiatan, segarkan: segarkanKegiatan, ulang } = useDataLayar(kegiatanProvider(id));
  // The records have their own reload, so the ribbon over the steps can fetch them again without
  // reloading the activity.
  const { kueri: catatan, ulang: muatUlangCatatan } = useDataLayar(penilaianKegiatanProvider(id));
  const saya = useSaya();
  // The cards call `ubah` and `hapus`, but `lapisan` is rendered as a sibling of the page. Inside
  // the body it would be unmounted whenever IsiMuat replaced that body.
  const aksiCatatan = useAksiCatatan();

  // A pull reloads both queries, but only the activity's promise is returned.
  const segarkan = () => {
    muatUlangCatatan();
    // The page shows a failure through IsiMuat; the pull only waits for the activity.
    return segarkanKegiatan();
  };

  // The header gets null until the activity arrives, so its title and back button stand there from
  // the first frame while the body is still waiting.
  return (
    <>
      <HalamanKelas
        lebarMaks={640}
        onSegarkan={segarkan}
        kepala={<Kepala kegiatan={kegiatan.data ?? null} />}
      >
        <IsiMuat
          nilai={kegiatan}
          onUlang={ulang}
          builder={(k) => (
            <Isi
              kegiatan={k}
              catatan={catatan.data ?? []}
              riwayatGagal={catatan.isError && catatan.data === undefined}
              bolehNilai={_bolehNilai(saya, k)}
              onMuatUlang={muatUlangCatatan}
              onUbah={aksiCatatan.ubah}
              onHapus={aksiCatatan.hapus}
            />
          )}
        />
      </HalamanKelas>
      {aksiCatatan.lapisan}
    </>
  );
}

/**
 * Copes with a missing activity by leaving out what depends on it: the pill, the day line and the
 * ring. The safe area's top, left and right insets are padded here, around the whole header.
 */
function Kepala({ kegiatan }: { readonly kegiatan: KegiatanHarian | null }) {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const aman = useSafeAreaInsets();
  // Null without an activity. A total of 0 also draws no ring further down, so a day with no steps
  // to count never shows "0/0".
  const cincin = kegiatan ? cincinKegiatan(kegiatan) : null;
  // Empty parts are dropped before the join, so a class name without a date stands alone with no
  // stray dot. If both are empty the result is "", and the pill isn't drawn.
  const pil = kegiatan
    ? [tanggalSingkat(kegiatan.tanggal), kegiatan.kelasNama].filter((t) => t !== '').join(' · ')
    : '';
  // Takes the first of the three names that isn't null or undefined. On day 3 with no `subtema`
  // and a `namaKegiatan` of "Melukis" it reads "Hari 3 · Melukis".
  const judulHari = kegiatan
    ? `Hari ${kegiatan.hariKe} · ${kegiatan.subtema ?? kegiatan.namaKegiatan ?? kegiatan.modulJudul}`
    : null;
  return (
    <View style={{ paddingTop: aman.top, paddingLeft: aman.left, paddingRight: aman.right }}>
      <LatarKepala bawah={0} />
      <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 12, bawah: 20 }}>
        <View style={styles.barisAtas}>
          <TombolKembali />
          {pil !== '' ? (
            <View style={[styles.pil, { backgroundColor: denganOpasitas(warna.permukaan, 75) }]}>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[tebal(teks.labelMedium, 800), { color: warna.primer }]}
              >
                {pil}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.barisJudul}>
          <View style={styles.lentur}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              accessibilityRole="header"
              style={tebal(teks.headlineSmall, 800)}
            >
              Nilai sekarang
            </Text>
            {judulHari ? (
              <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
                {judulHari}
              </Text>
            ) : null}
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              Pilih langkah mana saja, urutan bebas.
            </Text>
          </View>
          {cincin && cincin.total > 0 ? <Cincin {...cincin} /> : null}
        </View>
      </IsiTerbatas>
    </View>
  );
}

/**
 * Groups the arc and its two texts into one accessible element, so a screen reader says "3 dari 5
 * langkah selesai" instead of reading "3/5" and "langkah" apart. The texts don't grow with the
 * system font size, because the disc has a fixed size and larger text would run over the arc.
 */
function Cincin({ selesai, total }: { readonly selesai: number; readonly total: number }) {
  const { warna, teks } = useAppTheme();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${selesai} dari ${total} langkah selesai`}
      style={[styles.cakram, { backgroundColor: warna.permukaan }]}
    >
      <View style={styles.cincin}>
        <BusurKemajuan
          ukuran={70}
          tebal={9}
          selesai={selesai}
          total={total}
          warna={warna.primer}
          warnaJalur={denganOpasitas(warna.primer, 16)}
        />
        <Text maxFontSizeMultiplier={1} style={[tebal(teks.titleLarge, 800), styles.angka]}>
          {`${selesai}/${total}`}
        </Text>
        <Text
          maxFontSizeMultiplier={1}
          style={[tebal(teks.labelSmall, 600), { color: warna.teksKedua }]}
        >
          langkah
        </Text>
      </View>
    </View>
  );
}

/**
 * What the body needs once the activity is there. The records come separately, as they may still
 * be loading or have failed.
 */
interface PropsIsi {
  readonly kegiatan: KegiatanHarian;
  /** Empty while the records load. */
  readonly catatan: readonly PenilaianTersimpan[];
  /**
   * True only when loading failed and there are no earlier records to show. After a failed refresh
   * the older records stay on the cards and no ribbon appears; without this flag a first failure
   * would look just like a child having no records.
   */
  readonly riwayatGagal: boolean;
  readonly bolehNilai: boolean;
  /**
   * Reloads the records alone, when the ribbon about the failed history is pressed.
   */
  readonly onMuatUlang: () => void;
  readonly onUbah: (catatan: PenilaianTersimpan) => void;
  readonly onHapus: (catatan: PenilaianTersimpan) => void;
}

/**
 * Stacks the optional parts above the timeline: the materials, the draft ribbon, the failed
 * history ribbon. Neither ribbon replaces the steps, so an unpublished activity can still be read.
 * Each step gets either a full card with its own records, picked out by step id, or a plain text
 * when it isn't assessed.
 */
function Isi({
  kegiatan,
  catatan,
  riwayatGagal,
  bolehNilai,
  onMuatUlang,
  onUbah,
  onHapus,
}: PropsIsi) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.isi}>
      {kegiatan.alatBahan ? (
        <AppKartu>
          <View style={styles.alat}>
            <MaterialCommunityIcons
              name="package-variant-closed"
              size={22}
              color={warna.teksRedup}
            />
            <View style={styles.lentur}>
              <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
                Alat dan bahan
              </Text>
              <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
                {kegiatan.alatBahan}
              </Text>
            </View>
          </View>
        </AppKartu>
      ) : null}
      {kegiatan.terbit ? null : (
        <PitaPeringatan
          pesan="Modul ini masih Draf. Terbitkan dulu di web supaya bisa dipakai menilai."
          ikon="file-document-edit-outline"
        />
      )}
      {riwayatGagal ? (
        <PitaPeringatan
          pesan="Riwayat penilaian belum bisa dimuat. Ketuk untuk mencoba lagi."
          ikon="cloud-off-outline"
          onPress={onMuatUlang}
        />
      ) : null}
      {kegiatan.langkah.length === 0 ? (
        <KeadaanKosong
          ikon="format-list-numbered"
          judul="Belum ada langkah"
          pesan="Langkah kegiatan diisi di web pada modul ini."
        />
      ) : (
        <View>
          {kegiatan.langkah.map((l, i) => (
            <Perjalanan
              key={l.id}
              langkah={l}
              terakhir={i === kegiatan.langkah.length - 1}
              kartu={
                langkahDinilai(l) ? (
                  <KartuLangkahKegiatan
                    kegiatan={kegiatan}
                    langkah={l}
                    catatan={catatanLangkah(catatan, l.id)}
                    bolehNilai={bolehNilai}
                    onUbah={onUbah}
                    onHapus={onHapus}
                  />
                ) : (
                  <TanpaPenilaian langkah={l} />
                )
              }
            />
          ))}
        </View>
      )}
    </View>
  );
}

interface PropsPerjalanan {
  readonly langkah: LangkahKegiatan;
  readonly kartu: ReactNode;
  /**
   * The last step draws no line below its circle and needs no space under its card.
   */
  readonly terakhir: boolean;
}

/**
 * One row of the timeline. The row stretches its circle column to the height of the card, and the
 * line takes what is left under the circle. The space between steps is padding inside the card's
 * cell rather than a gap between rows, since a gap would break the line between two circles.
 */
function Perjalanan({ langkah, kartu, terakhir }: PropsPerjalanan) {
  const { warna } = useAppTheme();
  // Sets how far down the circle starts: 14 beside a card, 4 beside the plain text. With circles
  // of 36 and 28 their centres lie at 14 + 18 = 32 and 4 + 14 = 18.
  const dinilai = langkahDinilai(langkah);
  return (
    <View style={styles.perjalanan}>
      <View style={styles.kolomBulatan}>
        <View style={{ marginTop: dinilai ? 14 : 4 }}>
          <BulatanLangkah langkah={langkah} />
        </View>
        {terakhir ? null : <View style={[styles.garis, { backgroundColor: warna.garis }]} />}
      </View>
      <View style={[styles.lentur, terakhir ? null : styles.jarak]}>{kartu}</View>
    </View>
  );
}

/**
 * Picks one of four looks, and the order of the tests matters: a step without assessment returns
 * first, so it never reaches the check mark or the coloured ring.
 */
function BulatanLangkah({ langkah }: { readonly langkah: LangkahKegiatan }) {
  const { warna, teks } = useAppTheme();
  // Shared by the looks that show a number. The font scale is held at 1 because the circle around
  // it doesn't grow.
  const angka = (warnaAngka: string, berat: 600 | 800) => (
    <Text maxFontSizeMultiplier={1} style={[tebal(teks.labelLarge, berat), { color: warnaAngka }]}>
      {langkah.urutan}
    </Text>
  );
  if (!langkahDinilai(langkah)) {
    return (
      <Bulatan ukuran={28} warna={warna.permukaanRedup} warnaGaris={warna.garis} tebalGaris={2}>
        {angka(warna.teksRedup, 600)}
      </Bulatan>
    );
  }
  // A finished step trades its number for a check, on a filled circle without an outline.
  if (langkahSelesai(langkah)) {
    return (
      <Bulatan ukuran={36} warna={warna.sukses} warnaGaris={null} tebalGaris={0}>
        <MaterialCommunityIcons name="check" size={20} color={warna.permukaan} />
      </Bulatan>
    );
  }
  // Not finished yet: with `jumlahAnak` at 0 the ring and number stay faint, and from 1 on they
  // take the primary colour to show that the step has been started.
  const warnaMulai = langkah.jumlahAnak >= 1 ? warna.primer : warna.teksRedup;
  return (
    <Bulatan ukuran={36} warna={warna.permukaan} warnaGaris={warnaMulai} tebalGaris={3}>
      {angka(warnaMulai, 800)}
    </Bulatan>
  );
}

interface PropsBulatan {
  readonly ukuran: number;
  readonly warna: string;
  /**
   * Null means no outline, whatever `tebalGaris` says.
   */
  readonly warnaGaris: string | null;
  readonly tebalGaris: number;
  readonly children: ReactNode;
}

/**
 * The outline is drawn inside the given size, so a circle of 36 with an outline of 3 keeps its
 * place in the column and leaves 30 for its content. It is hidden from screen readers, number and
 * check included.
 */
function Bulatan({ ukuran, warna, warnaGaris, tebalGaris, children }: PropsBulatan) {
  return (
    <View
      aria-hidden
      style={[
        styles.bulatan,
        {
          width: ukuran,
          height: ukuran,
          borderRadius: ukuran / 2,
          backgroundColor: warna,
          borderWidth: warnaGaris ? tebalGaris : 0,
          borderColor: warnaGaris ?? 'transparent',
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Stands in the card's place for a step that isn't assessed: the description and a note, with
 * nothing to press.
 */
function TanpaPenilaian({ langkah }: { readonly langkah: LangkahKegiatan }) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.tanpa}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.titleSmall, { color: warna.teksKedua }]}
      >
        {langkah.deskripsi}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, { color: warna.teksRedup }]}
      >
        Tanpa penilaian
      </Text>
    </View>
  );
}

/**
 * Wide enough for the larger circle of 36. Both sizes are centred in it, so the line runs through
 * the same middle, at 20, along the whole timeline.
 */
const KOLOM = 40;

/**
 * Some sizes here belong together: the radius of `cakram` is half its width, and `cincin` repeats
 * the 70 passed to BusurKemajuan as `ukuran`. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  barisAtas: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  pil: { borderRadius: 99, paddingHorizontal: 12, paddingVertical: 6 },
  barisJudul: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  lentur: { flex: 1 },
  cakram: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cincin: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  angka: { lineHeight: 24 },
  isi: { gap: 14 },
  alat: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  perjalanan: { flexDirection: 'row', gap: 10 },
  kolomBulatan: { width: KOLOM, alignItems: 'center' },
  garis: { flex: 1, width: 3, marginTop: 4 },
  jarak: { paddingBottom: 14 },
  bulatan: { alignItems: 'center', justifyContent: 'center' },
  tanpa: { paddingVertical: 6, gap: 2 },
});
