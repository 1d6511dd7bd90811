/*
 * Shows the teaching modules of all supervised schools or of one, with a summary above the list.
 * The school comes in as a prop and the status filter is held as state; together they form the
 * query key, so each combination is loaded and cached on its own. `Isi` receives the data along
 * with the filter and its setter, and chooses the cards: the summary is constant, while the others
 * depend on the school and on whether there is something to list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import type { AppColors } from '@/core/theme/app_colors';
import { AppKartu } from '@/core/ui/app_kartu';
import { DeretTab } from '@/core/ui/deret_tab';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiKartuModul } from '@/core/ui/isi_kartu_modul';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { SARING_MODUL, statusSaring, type Saring } from '@/features/modul/domain/modul_berjalan';
import { AvatarInisial } from '@/features/sekolah/presentation/grafik_bentuk/avatar_inisial';
import { BarisPeringkat } from '@/features/sekolah/presentation/grafik_bentuk/baris_peringkat';
import { CincinPersen } from '@/features/sekolah/presentation/grafik_bentuk/cincin_persen';
import { KartuGrafik } from '@/features/sekolah/presentation/grafik_sekolah/kartu_grafik';
import { LegendaSegmen } from '@/features/sekolah/presentation/grafik_ui/legenda_segmen';
import type { Segmen } from '@/features/sekolah/presentation/grafik_ui/segmen';

import type { ModulBinaan, ModulBinaanItem } from '../domain/pengawas';
import { modulBinaanProvider } from '../pengawas_providers';
import { DonatBerlegenda } from './binaan/donat_berlegenda';
import {
  adaPerSekolah,
  barisPerSekolah,
  metaModulBinaan,
  semantikRingkasanModul,
  subjudulModulBinaan,
  teksGuruLainnya,
  teksSebagianBinaan,
} from './binaan/modul_binaan';
import { useSegarkanKeluarga } from './binaan/segarkan_keluarga';

/** Published first, then drafts: the parts of every module chart of this page. */
const segmenModul = (warna: AppColors, terbit: number, draft: number): Segmen[] => [
  { label: 'Terbit', nilai: terbit, warna: warna.sukses },
  { label: 'Draf', nilai: draft, warna: warna.teksRedup },
];

/** The modules of the running school year over every supervised school, or of one. */
export function ModulBinaanScreen({ sekolah }: { readonly sekolah: number | null }) {
  // Held here and not in `Isi`, because the filter decides which query runs, and `Isi` is only
  // built from that query's result.
  const [saring, setSaring] = useState<Saring>('semua');
  // `statusSaring` turns the chosen chip into the status of the key: null for "semua", `Draft` for
  // the drafts.
  const { kueri, segarkan, ulang } = useDataLayar(
    modulBinaanProvider({ sekolahId: sekolah, status: statusSaring(saring) }),
  );
  // A pull reloads the combination on screen; the other schools and filters are marked stale
  // through the provider's shared prefix.
  const segarkanSemua = useSegarkanKeluarga(modulBinaanProvider, segarkan);
  // The header's count is the total from the service, not the number of modules listed, so it can
  // read 45 above a list of 30. Until there is data no chip is shown, rather than a count of 0.
  return (
    <HalamanKelas
      lebarMaks={720}
      onSegarkan={segarkanSemua}
      kepala={
        <KepalaBerwarna
          judul="Modul ajar"
          subjudul={subjudulModulBinaan(sekolah)}
          chip={kueri.data ? [`${kueri.data.total} modul`] : []}
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat
        nilai={kueri}
        onUlang={ulang}
        builder={(d) => <Isi data={d} sekolah={sekolah} saring={saring} onSaring={setSaring} />}
      />
    </HalamanKelas>
  );
}

interface PropsIsi {
  readonly data: ModulBinaan;
  /**
   * Null means all schools. It then also makes each module name its school, which would be mere
   * repetition on the page of a single one.
   */
  readonly sekolah: number | null;
  readonly saring: Saring;
  /**
   * Sets the state in the screen, which changes the query key; nothing is filtered in this
   * component.
   */
  readonly onSaring: (s: Saring) => void;
}

function Isi({ data, sekolah, saring, onSaring }: PropsIsi) {
  const { warna, teks } = useAppTheme();
  // Empty unless the list is shorter than the total: 30 of 45 gives a notice, 1 of 1 none. It is
  // shown under the list only, so an empty list brings the empty state without it.
  const sebagian = teksSebagianBinaan(data);
  // The filter tabs stand outside the check for an empty list. If they vanished with the modules,
  // a filter without results could not be undone from the page.
  return (
    <View style={styles.kolom}>
      <Ringkasan data={data} />
      {adaPerSekolah(data, sekolah) ? <PerSekolah data={data} /> : null}
      {data.guruBelumTotal > 0 ? <GuruBelum data={data} /> : null}
      <DeretTab pilihan={SARING_MODUL} terpilih={saring} onPilih={onSaring} style={styles.chip} />
      {data.modul.length === 0 ? (
        <KeadaanKosong
          ikon="book-open-outline"
          judul="Tidak ada modul"
          pesan="Coba ubah penyaring, atau modul belum dibuat."
        />
      ) : (
        <View style={styles.daftar}>
          {data.modul.map((m) => (
            <Kartu key={m.modul.id} item={m} tampilkanSekolah={sekolah === null} />
          ))}
          {sebagian ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {sebagian}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

function Ringkasan({ data }: { readonly data: ModulBinaan }) {
  const { warna, teks } = useAppTheme();
  // Used in the visible sentence and in the ring's spoken label, so both give the same numbers,
  // such as "8 dari 20 guru".
  const rinci = `${data.guruBermodul} dari ${data.guruTotal} guru`;
  // The donut's whole is the sum of its two parts, 20 + 25 = 45, and not `data.total`, so the
  // parts always fill the ring exactly.
  return (
    <KartuGrafik
      testID="modul-ringkasan"
      judul="Ringkasan modul"
      sub="Modul ajar tahun ajaran berjalan"
      angka={null}
      isi={
        <View style={styles.penuh}>
          <DonatBerlegenda
            segmen={segmenModul(warna, data.terbit, data.draft)}
            total={data.terbit + data.draft}
            satuan="modul"
            semantik={semantikRingkasanModul(data)}
          />
          <View style={[styles.garis, { backgroundColor: warna.permukaanRedup }]} />
          <View style={styles.guru}>
            <CincinPersen
              nilai={data.guruBermodul}
              total={data.guruTotal}
              ukuran={64}
              semantik={`Guru bermodul: ${rinci}`}
            />
            <View style={styles.isiBaris}>
              <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
                Guru bermodul
              </Text>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, { color: warna.teksKedua }]}
              >
                {`${rinci} sudah membuat minimal satu modul.`}
              </Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

function PerSekolah({ data }: { readonly data: ModulBinaan }) {
  const { warna } = useAppTheme();
  // `skala` is one maximum for all rows, so the lengths of the bars can be compared between
  // schools: one with few modules gets a short bar, not a full one.
  const { baris, skala } = barisPerSekolah(data);
  // The counts reach the bars as segments, hence the `nilai` of 0. A row is empty only when a
  // school has neither published modules nor drafts; drafts alone still give it a bar. The legend
  // takes zeros because it shows labels and colours without values.
  return (
    <KartuGrafik
      testID="modul-per-sekolah"
      judul="Modul per sekolah"
      sub="Paling sedikit di atas"
      angka={null}
      isi={
        <View style={styles.baris}>
          {baris.map((s, i) => (
            <BarisPeringkat
              key={i}
              nama={s.nama}
              nilaiTeks={`${s.terbit} terbit · ${s.draft} draf`}
              segmen={segmenModul(warna, s.terbit, s.draft)}
              nilai={0}
              maks={skala}
              kosong={s.terbit + s.draft === 0}
            />
          ))}
          <LegendaSegmen segmen={segmenModul(warna, 0, 0)} tampilkanNilai={false} />
        </View>
      }
    />
  );
}

/**
 * The subtitle gives the full count, while the names may cover only part of it. With a total of 12
 * and 10 names, the closing line says "Dan 2 guru lainnya."; when there is no such text the line
 * is left out. Rows are keyed by position, since two teachers can have the same name.
 */
function GuruBelum({ data }: { readonly data: ModulBinaan }) {
  const { warna, teks } = useAppTheme();
  const lainnya = teksGuruLainnya(data);
  return (
    <KartuGrafik
      testID="modul-guru-belum"
      judul="Guru belum bermodul"
      sub={`${data.guruBelumTotal} guru belum membuat modul pada tahun ajaran ini`}
      angka={null}
      isi={
        <View style={styles.guruBelum}>
          {data.guruBelum.map((g, i) => (
            <View key={i} style={styles.orang}>
              <AvatarInisial nama={g.nama} ukuran={30} />
              <View style={styles.isiBaris}>
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[tebal(teks.bodyMedium, 700), { color: warna.teks }]}
                >
                  {g.nama}
                </Text>
                {g.sekolah !== null ? (
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[teks.bodySmall, { color: warna.teksKedua }]}
                  >
                    {g.sekolah}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
          {lainnya ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {lainnya}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * An item wraps the module together with where it comes from: `metaModulBinaan` reads the whole
 * item for a line like "TK Tunas · Ani", or just "Ani" when the school is not to be shown. Title,
 * subtopic and published state come from the inner module, whose id also makes the test ID.
 */
function Kartu({
  item,
  tampilkanSekolah,
}: {
  readonly item: ModulBinaanItem;
  readonly tampilkanSekolah: boolean;
}) {
  const m = item.modul;
  return (
    <View testID={`modul-${m.id}`}>
      <AppKartu padding={14}>
        <IsiKartuModul
          judul={m.judul}
          subTopik={m.subTopik}
          meta={metaModulBinaan(item, tampilkanSekolah)}
          terbit={m.terbit}
        />
      </AppKartu>
    </View>
  );
}

/**
 * The negative margin of `chip` takes 4 off the column's gap of 16, which leaves 12 between the
 * filter tabs and the list they control. `isiBaris` takes the width left beside a ring or an
 * avatar, so long text wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  kolom: { gap: 16 },
  penuh: { alignSelf: 'stretch' },
  garis: { height: 1.5, marginVertical: 14, alignSelf: 'stretch' },
  guru: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  orang: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  guruBelum: { alignSelf: 'stretch', gap: 10 },
  isiBaris: { flex: 1 },
  baris: { alignSelf: 'stretch', gap: 14 },
  chip: { marginBottom: -4 },
  daftar: { gap: 10 },
});
