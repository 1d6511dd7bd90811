/*
 * Shows the saved records of one child under a coloured header, grouped by day. A single query
 * feeds both parts: the header reads its data directly and copes with none being there yet, while
 * the list is built only once IsiMuat hands over a loaded value. Presses on a card travel up
 * through the day group to one shared set of actions at the top, whose overlay is drawn beside the
 * page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import type { PenilaianTersimpan, RiwayatAnak } from '@/features/modul/domain/modul';
import { riwayatAnakProvider } from '@/features/modul/modul_providers';

import { useAksiCatatan } from './aksi_catatan';
import { KartuCatatan } from './kartu_catatan';
import {
  judulTersimpan,
  keteranganHari,
  kelompokRiwayat,
  pilRiwayat,
  type KelompokHari,
} from './kelompok_riwayat';
import { ChipMetode } from './chip_metode';

interface PropsRiwayatAnakScreen {
  readonly siswaKelasId: number;
  /** The child's short name from the link. */
  readonly nama: string | null;
}

/** Every record saved for one child, newest first and by day, to correct or delete. */
export function RiwayatAnakScreen({ siswaKelasId, nama }: PropsRiwayatAnakScreen) {
  // segarkan serves the page's own refresh and ulang the retry offered by IsiMuat; both concern
  // the query of this one child.
  const { kueri: riwayat, segarkan, ulang } = useDataLayar(riwayatAnakProvider(siswaKelasId));
  // Called once for the whole screen, so all cards share the same handlers. Its lapisan must stay
  // rendered below, or what the actions open would not appear.
  const aksi = useAksiCatatan();
  return (
    <>
      <HalamanKelas
        lebarMaks={640}
        onSegarkan={segarkan}
        kepala={<HeroAnak nama={nama} riwayat={riwayat.data} />}
      >
        <IsiMuat
          nilai={riwayat}
          onUlang={ulang}
          builder={(r) => <Isi riwayat={r} onUbah={aksi.ubah} onHapus={aksi.hapus} />}
        />
      </HalamanKelas>
      {aksi.lapisan}
    </>
  );
}

function HeroAnak({
  nama,
  riwayat,
}: {
  readonly nama: string | null;
  /**
   * Undefined as long as the query has no data; the header is drawn all the same.
   */
  readonly riwayat: RiwayatAnak | undefined;
}) {
  const { warna, teks } = useAppTheme();
  // Each pill's text serves as its React key, so the texts within one list must differ. An empty
  // list leaves out the whole row, as happens for a child without records.
  const pil = pilRiwayat(riwayat);
  return (
    <KepalaBerwarna
      judul={nama ?? 'Riwayat penilaian'}
      subjudul={nama ? 'Riwayat penilaian' : null}
      avatar={nama ? <AppAvatar nama={nama} fotoUrl={null} ukuran={56} bulat /> : null}
      bisaKembali
      amanAtas
      bawah={
        pil.length > 0 ? (
          <View style={styles.deretPil}>
            {pil.map((p) => (
              <View
                key={p.teks}
                style={[
                  styles.pil,
                  { backgroundColor: p.peringatan ? warna.peringatanLembut : warna.primerLembut },
                ]}
              >
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[
                    tebal(teks.labelMedium, 800),
                    { color: p.peringatan ? warna.peringatan : warna.primer },
                  ]}
                >
                  {p.teks}
                </Text>
              </View>
            ))}
          </View>
        ) : undefined
      }
    />
  );
}

interface PropsIsi {
  readonly riwayat: RiwayatAnak;
  /**
   * Takes the record here, whereas a single card's handler takes nothing: Hari binds the record in
   * between.
   */
  readonly onUbah: (catatan: PenilaianTersimpan) => void;
  readonly onHapus: (catatan: PenilaianTersimpan) => void;
}

function Isi({ riwayat, onUbah, onHapus }: PropsIsi) {
  const { warna, teks } = useAppTheme();
  // This early return has to stay below the hook call, since React needs the same hooks in the
  // same order on each render.
  if (riwayat.data.length === 0) {
    return (
      <KeadaanKosong
        ikon="history"
        judul="Belum ada penilaian"
        pesan="Penilaian yang sudah disimpan untuk anak ini akan tampil di sini, terbaru dulu."
      />
    );
  }
  // A group's label is its key, so kelompokRiwayat must give each label once; the undated group
  // has the empty label. The closing line depends on the page count alone: with halamanTerakhir at
  // 1 it is left out, at 2 it shows. Its 50 is fixed text and has to agree with the page size the
  // service uses.
  return (
    <View style={styles.isi}>
      {kelompokRiwayat(riwayat.data).map((k) => (
        <Hari key={k.label} kelompok={k} onUbah={onUbah} onHapus={onHapus} />
      ))}
      {riwayat.halamanTerakhir > 1 ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.penutup, { color: warna.teksKedua }]}
        >
          Menampilkan 50 penilaian terbaru.
        </Text>
      ) : null}
    </View>
  );
}

function Hari({
  kelompok,
  onUbah,
  onHapus,
}: Omit<PropsIsi, 'riwayat'> & { readonly kelompok: KelompokHari }) {
  const { warna, teks } = useAppTheme();
  // An empty label marks the undated records: they get no dot and no heading, just their cards.
  // Dated groups carry the header role, so a screen reader can move from day to day.
  return (
    <View style={styles.hari}>
      {kelompok.label !== '' ? (
        <View style={styles.labelHari}>
          <View aria-hidden style={[styles.titik, { backgroundColor: warna.primer }]} />
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            accessibilityRole="header"
            style={[tebal(teks.titleSmall, 800), styles.lentur]}
          >
            {kelompok.label}
          </Text>
        </View>
      ) : null}
      {kelompok.catatan.map((c) => (
        <KartuRiwayat key={c.id} catatan={c} onUbah={() => onUbah(c)} onHapus={() => onHapus(c)} />
      ))}
    </View>
  );
}

interface PropsKartuRiwayat {
  readonly catatan: PenilaianTersimpan;
  readonly onUbah: () => void;
  readonly onHapus: () => void;
}

/** One record: its method and day, its step, and the saved note itself. */
function KartuRiwayat({ catatan, onUbah, onHapus }: PropsKartuRiwayat) {
  const { warna, teks } = useAppTheme();
  // Can come back empty, for instance for a record whose activity has no day number; the chip then
  // stands alone on its row.
  const hari = keteranganHari(catatan);
  return (
    <AppKartu padding={12}>
      <View style={styles.kartu}>
        <View style={styles.barisMetode}>
          {/* The chip keeps its own width; its box lets the day line wrap beside it. */}
          <View>
            <ChipMetode metode={catatan.jenis} />
          </View>
          {hari ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.lentur, { color: warna.teksKedua }]}
            >
              {hari}
            </Text>
          ) : null}
        </View>
        {catatan.langkahDeskripsi ? (
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
            {catatan.langkahDeskripsi}
          </Text>
        ) : null}
        <KartuCatatan
          catatan={catatan}
          judul={judulTersimpan(catatan)}
          onUbah={onUbah}
          onHapus={onHapus}
        />
      </View>
    </AppKartu>
  );
}

/**
 * lentur lets a text take the width left beside the dot or the chip, so that long lines wrap
 * instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  deretPil: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pil: { borderRadius: 99, paddingHorizontal: 11, paddingVertical: 5 },
  isi: { gap: 20 },
  hari: { gap: 10 },
  labelHari: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titik: { width: 8, height: 8, borderRadius: 4 },
  lentur: { flex: 1 },
  kartu: { gap: 10 },
  barisMetode: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  penutup: { textAlign: 'center' },
});
