/*
 * Loads one teacher's record for a chosen month and lays it out as a coloured header, a month
 * stepper and three cards. The chosen month is the screen's only state: the stepper sets it, it
 * becomes part of the query's arguments, and the loaded result flows down through `Isi` to the
 * cards, which fetch nothing themselves. Presses on a module or on the link to all of them leave
 * through `bukaRute`. Pulling to refresh marks other cached months stale as well as reloading the
 * one shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import type { NamaIkon } from '@/core/ui/ikon';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { KotakIkon } from '@/core/ui/kotak_ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip } from '@/core/ui/status_chip';
import { TombolSoft } from '@/core/ui/tombol_soft';

import { STATUS_TERBIT, type PantauGuruData } from '../domain/pantau_lanjut';
import { pantauGuruProvider } from '../sekolah_providers';
import { BatangKomposisi } from './grafik_ui/batang_komposisi';
import { DaftarBatang } from './grafik_ui/daftar_batang';
import { GarisKehadiranBulan } from './grafik_ui/garis_kehadiran_bulan';
import { LegendaSegmen } from './grafik_ui/legenda_segmen';
import { PemilihBulan } from './grafik_ui/pemilih_bulan';
import { segmenKehadiran } from './grafik_ui/segmen';
import {
  barisPeran,
  hariDariTanggal,
  jenisTerbanyak,
  subModul,
  teksTerakhirMenilai,
  teksTerlambat,
} from './teks_guru_pantau';

interface PropsGuruPantau {
  readonly id: number;
  /** The name the list showed, until the month has loaded. */
  readonly nama: string | null;
}

/** One teacher's month as a headmaster follows it: attendance, modules, assessment notes. */
export function GuruPantauScreen({ id, nama }: PropsGuruPantau) {
  const queryClient = useQueryClient();
  // Starts on the current month, read once at mount. The stepper's `maks` is read again at each
  // render, so if a new month begins while the screen is open, the next button can open up while
  // the chosen month stays put.
  const [bulan, setBulan] = useState(() => kunciBulan(waktuSekarangProvider()));
  // Stepping to another month asks for a different query. While that month has no data, `data` is
  // undefined and the header falls back to `nama`, then to "Guru", without a subtitle or avatar.
  const { kueri, segarkan, ulang } = useDataLayar(pantauGuruProvider({ bulan, id }));
  const data = kueri.data;
  // Every teacher's every month is stale; only the one shown is waited for.
  const segarkanSemua = () => {
    // Marks the entries under the shared key prefix without fetching them; `refetchType: 'none'`
    // keeps a refresh from reloading every month visited. This comes before `segarkan`, since
    // marking afterwards would make the month just fetched stale again.
    void queryClient.invalidateQueries({
      queryKey: pantauGuruProvider.awalan(),
      refetchType: 'none',
    });
    return segarkan();
  };
  // The stepper stands outside `IsiMuat`, so the user can still move to another month while this
  // one is loading or has failed.
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkanSemua}
      kepala={
        <KepalaBerwarna
          judul={data?.nama ?? nama ?? 'Guru'}
          subjudul={data ? barisPeran(data) : null}
          avatar={
            data ? (
              <AppAvatar nama={data.nama} fotoUrl={data.fotoUrl} ukuran={44} bulat={false} />
            ) : null
          }
          bisaKembali
          amanAtas
        />
      }
    >
      <PemilihBulan bulan={bulan} maks={kunciBulan(waktuSekarangProvider())} onUbah={setBulan} />
      <View style={styles.jarak} />
      <IsiMuat nilai={kueri} onUlang={ulang} builder={(d) => <Isi data={d} />} />
    </HalamanKelas>
  );
}

/**
 * Built only from `IsiMuat`'s builder, which hands over a loaded month, so the cards need no check
 * for missing data.
 */
function Isi({ data }: { readonly data: PantauGuruData }) {
  return (
    <View style={styles.isi}>
      <KartuKehadiran data={data} />
      <KartuModul data={data} />
      <KartuPenilaian data={data} />
    </View>
  );
}

/**
 * A card's heading row: icon, title, and an optional figure that the stretching title pushes to
 * the far edge.
 */
function Kepala({
  ikon,
  judul,
  angka,
}: {
  readonly ikon: NamaIkon;
  readonly judul: string;
  /**
   * Left out when there is no figure to give. Zero is still a figure: "0" is drawn.
   */
  readonly angka?: string;
}) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.kepala}>
      <KotakIkon ikon={ikon} warnaKotak={warna.primerLembut} warnaIkon={warna.primer} ukuran={40} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        accessibilityRole="header"
        style={[teks.titleSmall, styles.sisa]}
      >
        {judul}
      </Text>
      {angka === undefined ? null : (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleLarge, 800), { color: warna.primer }]}
        >
          {angka}
        </Text>
      )}
    </View>
  );
}

/**
 * The outer `View` carries the `testID`, which lets a test search the text of one card alone.
 */
function Kartu({ testID, children }: { readonly testID: string; readonly children: ReactNode }) {
  return (
    <View testID={testID}>
      <AppKartu padding={16}>{children}</AppKartu>
    </View>
  );
}

/**
 * The `teks` prop is renamed to `isi` because the theme's text styles take the name `teks` inside
 * the function.
 */
function Catatan({
  teks: isi,
  redup = false,
}: {
  readonly teks: string;
  readonly redup?: boolean;
}) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[teks.bodySmall, { color: redup ? warna.teksRedup : warna.teksKedua }]}
    >
      {isi}
    </Text>
  );
}

/**
 * The counts and the daily line are decided separately: `hariEfektif` of 0 replaces the bar,
 * legend and late note with a sentence, while the line depends only on `hari` having entries. A
 * null `persen` leaves the heading without a figure, whereas 0 shows "0%".
 */
function KartuKehadiran({ data }: { readonly data: PantauGuruData }) {
  const { warna } = useAppTheme();
  // `kode` and `tanggal` for the daily line are both mapped from `k.hari`, so equal positions mean
  // the same day; filtering one alone would shift the codes onto wrong dates.
  const k = data.kehadiran;
  // One list feeds both the bar and the legend, which keeps their colours and order matched.
  // Lateness is not a part of it: with 15 present, 1 each for the other three and 2 late, the
  // parts add up to 18 and the 2 appears only in the sentence below.
  const segmen = segmenKehadiran(warna, k);
  return (
    <Kartu testID="pantau-kehadiran">
      <Kepala
        ikon="calendar-check-outline"
        judul="Kehadiran"
        {...(k.persen === null ? {} : { angka: `${k.persen}%` })}
      />
      <View style={styles.jarak14} />
      {k.hariEfektif === 0 ? (
        <Catatan teks="Belum ada presensi yang dihitung pada bulan ini." />
      ) : (
        <View>
          <BatangKomposisi segmen={segmen} tinggi={12} maks={null} />
          <View style={styles.jarak10} />
          <LegendaSegmen segmen={segmen} tampilkanNilai />
          <View style={styles.jarak4} />
          <Catatan teks="Angka dalam hari sekolah. Alfa termasuk hari tanpa presensi." redup />
          <View style={styles.jarak8} />
          <Catatan teks={teksTerlambat(k)} />
        </View>
      )}
      {k.hari.length > 0 ? (
        <View style={styles.jarak16}>
          <GarisKehadiranBulan
            kode={k.hari.map((h) => h.kode)}
            tanggal={k.hari.map((h) => hariDariTanggal(h.tanggal))}
          />
        </View>
      ) : null}
    </Kartu>
  );
}

/**
 * With no modules at all, one sentence replaces the chips, the list and the button to all modules.
 * Otherwise the "Terbit" chip shows even at zero, while "Draf" needs at least one.
 */
function KartuModul({ data }: { readonly data: PantauGuruData }) {
  const { warna, teks } = useAppTheme();
  const m = data.modul;
  // Summed from the two counts, not from the length of `terbaru`, which may hold fewer: 0
  // published and 3 drafts give "3" even when a single module is listed.
  const jumlah = m.terbit + m.draft;
  return (
    <Kartu testID="pantau-modul">
      <Kepala ikon="book-open-page-variant-outline" judul="Modul ajar" angka={String(jumlah)} />
      <View style={styles.jarak10} />
      {jumlah === 0 ? (
        <Catatan teks="Belum membuat modul ajar pada tahun ajaran ini." />
      ) : (
        <View>
          <View style={styles.chip}>
            <StatusChip label={`Terbit ${m.terbit}`} varian="info" />
            {m.draft > 0 ? <StatusChip label={`Draf ${m.draft}`} varian="belum" /> : null}
          </View>
          <View style={styles.jarak12} />
          {m.terbaru.map((modul) => {
            // Any status other than `STATUS_TERBIT` is shown as "Draf".
            const terbit = modul.status === STATUS_TERBIT;
            return (
              <TouchableRipple
                key={modul.id}
                testID={`modul-${modul.id}`}
                accessibilityRole="button"
                onPress={() => bukaRute(tautan.ModulDetail({ id: modul.id }))}
                rippleColor={denganOpasitas(warna.teks, 10)}
                style={styles.modul}
              >
                <View style={styles.barisModul}>
                  <View style={styles.sisa}>
                    <Text
                      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                      numberOfLines={2}
                      style={tebal(teks.bodyMedium, 700)}
                    >
                      {modul.judul}
                    </Text>
                    <Catatan teks={subModul(modul)} />
                  </View>
                  <View style={styles.chipModul}>
                    <StatusChip
                      label={terbit ? 'Terbit' : 'Draf'}
                      varian={terbit ? 'info' : 'belum'}
                    />
                  </View>
                </View>
              </TouchableRipple>
            );
          })}
          <View style={styles.jarak4} />
          <TombolSoft
            label="Semua modul guru ini"
            onPress={() => bukaRute(tautan.ModulSekolah({ guru: data.id }))}
          />
        </View>
      )}
    </Kartu>
  );
}

/**
 * `total` covers the period named in the title, but `terakhir` can lie before it. A total of 0
 * over 30 days with a last date of 2 October therefore says there is nothing new and still gives
 * that date; a null `terakhir` with no notes says there are none yet.
 */
function KartuPenilaian({ data }: { readonly data: PantauGuruData }) {
  const p = data.penilaian;
  // Pairs of kind and count, highest count first, so 5, 9 and 9 are listed as 9, 9, 5. The largest
  // count sets the bars' scale; the 0 passed to `Math.max` matters for an empty list, which would
  // otherwise yield minus infinity.
  const jenis = jenisTerbanyak(p.perJenis);
  return (
    <Kartu testID="pantau-penilaian">
      <Kepala
        ikon="comment-edit-outline"
        judul={`Penilaian ${p.hari} hari terakhir`}
        angka={String(p.total)}
      />
      <View style={styles.jarak10} />
      {p.total === 0 ? (
        <Catatan
          teks={
            p.terakhir === null
              ? 'Belum ada catatan penilaian.'
              : `Tidak ada catatan baru. ${teksTerakhirMenilai(p.terakhir)}`
          }
        />
      ) : (
        <View>
          <DaftarBatang
            baris={jenis.map(([label, n]) => ({ label, nilaiTeks: `${n} catatan`, nilai: n }))}
            maks={Math.max(0, ...jenis.map(([, n]) => n))}
            teksKosong="Belum ada data."
          />
          {p.terakhir === null ? null : (
            <View style={styles.jarak10}>
              <Catatan teks={teksTerakhirMenilai(p.terakhir)} />
            </View>
          )}
        </View>
      )}
    </Kartu>
  );
}

/**
 * `jarak10` serves both as an empty spacer and as a wrapper around a note, so it uses a minimum
 * height that can grow with the text. `jarak16` also wraps content and sets only a margin. The
 * spacers with a fixed `height` are for empty views.
 */
const styles = StyleSheet.create({
  jarak: { height: 16 },
  isi: { gap: 16 },
  kepala: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  jarak4: { height: 4 },
  jarak8: { height: 8 },
  jarak10: { marginTop: 10, minHeight: 10 },
  jarak12: { height: 12 },
  jarak14: { height: 14 },
  jarak16: { marginTop: 16 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  modul: { borderRadius: 12, paddingVertical: 8 },
  barisModul: { flexDirection: 'row', alignItems: 'center' },
  chipModul: { marginLeft: 8, flexShrink: 1 },
});
