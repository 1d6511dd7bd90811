/*
 * Builds the cards about teachers' work: lateness, completeness per class, modules and assessment
 * notes, all read from one GrafikSekolahData. The cards per teacher order their list with a
 * helper, find the largest count and give it to each BarisPeringkat, so the rows are set against
 * one common scale. The class card shows parts of a whole as rings instead. Nothing here keeps
 * state, and the one action is the button that opens the module list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolSoft } from '@/core/ui/tombol_soft';

import type { GrafikSekolahData } from '../../domain/pantau_lanjut';
import { AngkaBesar } from '../grafik_bentuk/angka_besar';
import { BarisCincin } from '../grafik_bentuk/baris_cincin';
import { BarisPeringkat } from '../grafik_bentuk/baris_peringkat';
import { CincinBerlabel } from '../grafik_bentuk/cincin_berlabel';
import { CincinPersen } from '../grafik_bentuk/cincin_persen';
import { BatangKomposisi } from '../grafik_ui/batang_komposisi';
import { LegendaSegmen } from '../grafik_ui/legenda_segmen';

import { KartuGrafik } from './kartu_grafik';
import { _kosong } from './kosong_grafik';
import {
  guruMenurutCatatan,
  guruMenurutModul,
  guruTerlambat,
  jumlahModul,
  teksJumlah,
} from './teks_kartu_sekolah';

interface PropsKartu {
  readonly data: GrafikSekolahData;
}

/** Ranking rows, 14 apart. */
function Peringkat({ children }: { readonly children: ReactNode }) {
  // Stretched so that the rows get the full width of the card body.
  return <View style={styles.peringkat}>{children}</View>;
}

/** The teachers who came in after the school's start time this month, most often first. */
export function KartuKeterlambatan({ data }: PropsKartu) {
  const guru = guruTerlambat(data.kehadiranGuru.guru);
  // Takes the first entry as the maximum, which holds only while guruTerlambat returns the most
  // frequent first. With counts 6 and 3 the rows get 6 of 6 and 3 of 6. The fallback of 0 covers
  // an empty list, where no row is drawn.
  const maks = guru[0]?.terlambat ?? 0;
  // An empty list means that nobody was late, so its message states a result and not a lack of
  // data. The rows have no segments because a single count has no parts. They are keyed by
  // position, since two teachers may share a name.
  return (
    <KartuGrafik
      testID="grafik-terlambat"
      judul="Keterlambatan guru"
      sub="Berapa kali masuk setelah jam masuk sekolah, bulan ini"
      angka={null}
      isi={
        guru.length === 0 ? (
          _kosong('Tidak ada keterlambatan pada bulan ini.')
        ) : (
          <Peringkat>
            {guru.map((g, i) => (
              <BarisPeringkat
                key={i}
                nama={g.nama}
                nilaiTeks={`${g.terlambat} kali`}
                segmen={[]}
                nilai={g.terlambat}
                maks={maks}
                kosong={false}
              />
            ))}
          </Peringkat>
        )
      }
    />
  );
}

interface PropsBagian {
  readonly judul: string;
  readonly penjelasan: string;
  readonly children: ReactNode;
}

/**
 * A titled section inside a card. The children follow the explanation directly, and the space
 * between them comes from the bottom margin of the explanation's style.
 */
function Bagian({ judul, penjelasan, children }: PropsBagian) {
  const { warna, teks } = useAppTheme();
  return (
    <View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelLarge, 800), { color: warna.teks }]}
      >
        {judul}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.penjelasan, { color: warna.teksKedua }]}
      >
        {penjelasan}
      </Text>
      {children}
    </View>
  );
}

/** How complete the teachers' report notes and growth measurements are, class by class. */
export function KartuCatatanKelas({ data }: PropsKartu) {
  const { warna } = useAppTheme();
  // Null means the total was not counted, which is not the same as 0: a class with a total of 0
  // stays in and reads "lengkap 0 dari 0 anak".
  const raport = data.kelas.filter((k) => k.raportTotal !== null);
  // Filtered separately from the report notes, so a class can have a ring in one section and none
  // in the other.
  const tumbuh = data.kelas.filter((k) => k.tumbuhTotal !== null);
  // The empty cases are handled at two levels. Without classes one message replaces both sections;
  // with classes but no counted report totals, only the first section shows a message, and the
  // growth section is still drawn from its own list.
  const isi =
    data.kelas.length === 0 ? (
      _kosong('Belum ada kelas aktif.')
    ) : (
      <View style={styles.penuh}>
        <Bagian
          judul="Catatan untuk raport"
          penjelasan="Anak yang catatan pengamatannya (Anekdot atau Hasil Karya) sudah ada untuk setiap elemen pada semester berjalan."
        >
          {raport.length === 0 ? (
            _kosong('Sekolah belum punya semester, jadi catatan raport belum dihitung.')
          ) : (
            <BarisCincin
              daftar={raport.map((k) => {
                // A null here is read as no child complete yet. The fallback on the total only
                // satisfies the type, because the filter has already removed null totals. With 7
                // and 12 the ring gets 7 of 12 and the line under it reads "lengkap 7 dari 12
                // anak".
                const lengkap = k.raportLengkap ?? 0;
                const total = k.raportTotal ?? 0;
                return (
                  <CincinBerlabel
                    label={k.nama}
                    sub={`lengkap ${lengkap} dari ${total} anak`}
                    cincin={
                      <CincinPersen
                        ukuran={76}
                        nilai={lengkap}
                        total={total}
                        semantik={`${k.nama}: catatan raport lengkap untuk ${lengkap} dari ${total} anak`}
                      />
                    }
                  />
                );
              })}
            />
          )}
        </Bagian>
        <View style={[styles.pemisah, { backgroundColor: warna.permukaanRedup }]} />
        <Bagian
          judul="Tumbuh kembang bulan ini"
          penjelasan="Anak yang sudah punya catatan tinggi dan berat badan pada bulan ini."
        >
          {tumbuh.length === 0 ? null : (
            <BarisCincin
              daftar={tumbuh.map((k) => {
                // Follows the same rule as the report notes: a missing measured count is treated
                // as 0, and the total cannot be null after the filter.
                const diukur = k.tumbuhDiukur ?? 0;
                const total = k.tumbuhTotal ?? 0;
                return (
                  <CincinBerlabel
                    label={k.nama}
                    sub={`diukur ${diukur} dari ${total} anak`}
                    cincin={
                      <CincinPersen
                        ukuran={76}
                        nilai={diukur}
                        total={total}
                        semantik={`${k.nama}: ${diukur} dari ${total} anak sudah diukur bulan ini`}
                      />
                    }
                  />
                );
              })}
            />
          )}
        </Bagian>
      </View>
    );
  // No headline, because the two sections measure different things and share no single number.
  return (
    <KartuGrafik
      testID="grafik-catatan"
      judul="Kelengkapan per kelas"
      sub="Seberapa lengkap pekerjaan guru di tiap kelas"
      angka={null}
      isi={isi}
    />
  );
}

/** The school year's modules, published and draft, and each teacher's share. */
export function KartuModulGuru({ data }: PropsKartu) {
  const { warna } = useAppTheme();
  // Makes the published and draft parts for the school total and for each teacher alike, so one
  // legend explains the colours of every bar. dua(5, 2) gives Terbit 5 in the primary colour, then
  // Draf 2 in the muted one.
  const dua = (terbit: number, draf: number) => [
    { label: 'Terbit', nilai: terbit, warna: warna.primer },
    { label: 'Draf', nilai: draf, warna: warna.teksRedup },
  ];
  const segmen = dua(data.modulTerbit, data.modulDraft);
  const guru = guruMenurutModul(data.modulGuru);
  // Searches the whole list, so it doesn't depend on how guruMenurutModul sorts. The leading 0
  // matters for an empty list, where Math.max without arguments returns -Infinity. Totals of 3 and
  // 5 give 5.
  const maks = Math.max(0, ...guru.map(jumlahModul));
  // The headline is the sum of what the sub-line lists: 4 published and 2 drafts show 6. The
  // composition bar and its legend describe the school as a whole and are drawn even without
  // active teachers; only the ranking below gives way to a message.
  return (
    <KartuGrafik
      testID="grafik-modul"
      judul="Modul ajar"
      sub={`Tahun ajaran berjalan: ${data.modulTerbit} terbit, ${data.modulDraft} draf`}
      angka={
        <AngkaBesar
          angka={String(data.modulTerbit + data.modulDraft)}
          satuan={null}
          label="modul"
        />
      }
      isi={
        <View style={styles.penuh}>
          <BatangKomposisi segmen={segmen} tinggi={14} maks={null} />
          <View style={styles.legendaModul}>
            <LegendaSegmen segmen={segmen} tampilkanNilai />
          </View>
          <View style={styles.guruModul}>
            {guru.length === 0 ? (
              _kosong('Belum ada guru aktif.')
            ) : (
              <Peringkat>
                {guru.map((g, i) => {
                  // Counted once, so that the text, the length and the empty state of a row agree.
                  // A teacher without modules keeps a row, marked by kosong.
                  const n = jumlahModul(g);
                  return (
                    <BarisPeringkat
                      key={i}
                      nama={g.nama}
                      nilaiTeks={teksJumlah(n, 'modul')}
                      segmen={dua(g.terbit, g.draft)}
                      nilai={n}
                      maks={maks}
                      kosong={n === 0}
                    />
                  );
                })}
              </Peringkat>
            )}
          </View>
          <View style={styles.tombol}>
            <TombolSoft
              label="Buka semua modul"
              onPress={() => bukaRute(tautan.ModulSekolah({}))}
            />
          </View>
        </View>
      }
    />
  );
}

/** Assessment notes written over the recent days, per teacher, most first. */
export function KartuPenilaianGuru({ data }: PropsKartu) {
  const guru = guruMenurutCatatan(data.penilaianGuru);
  // Relies on guruMenurutCatatan putting the largest count first, unlike the module card, which
  // searches for it. If no teacher wrote a note, this is 0 and each row is marked kosong.
  const maks = guru[0]?.jumlah ?? 0;
  // The headline is taken from data.penilaianTotal and not added up from the rows. The period in
  // the sub-line also comes from the data, so a different number of days needs no change here.
  return (
    <KartuGrafik
      testID="grafik-penilaian"
      judul="Penilaian per guru"
      sub={`Catatan penilaian yang diisi, ${data.penilaianHari} hari terakhir`}
      angka={<AngkaBesar angka={String(data.penilaianTotal)} satuan={null} label="catatan" />}
      isi={
        guru.length === 0 ? (
          _kosong('Belum ada guru aktif.')
        ) : (
          <Peringkat>
            {guru.map((g, i) => (
              <BarisPeringkat
                key={i}
                nama={g.nama}
                nilaiTeks={teksJumlah(g.jumlah, 'catatan')}
                segmen={[]}
                nilai={g.jumlah}
                maks={maks}
                kosong={g.jumlah === 0}
              />
            ))}
          </Peringkat>
        )
      }
    />
  );
}

/**
 * The ranking rows are spaced by the gap of their container and carry no margins of their own, so
 * neither the first nor the last row adds space at the edge.
 */
const styles = StyleSheet.create({
  penuh: { alignSelf: 'stretch' },
  peringkat: { alignSelf: 'stretch', gap: 14 },
  penjelasan: { marginTop: 2, marginBottom: 12 },
  pemisah: { height: 1.5, marginTop: 18, marginBottom: 16 },
  legendaModul: { marginTop: 8 },
  guruModul: { marginTop: 18 },
  tombol: { marginTop: 16 },
});
