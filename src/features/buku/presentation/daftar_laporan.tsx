import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolDasar } from '@/core/ui/tombol_dasar';

import type { FormLaporan } from '../domain/buku';
import { anakTampil, SARING_LAPORAN, teksTanpaAnak, type SaringLaporan } from '../domain/buku_guru';
import { BarisAnak } from './baris_anak';
import { CincinLaporan } from './cincin_laporan';

interface PropsDaftarLaporan {
  readonly form: FormLaporan;
  readonly saring: SaringLaporan;
  readonly onSaring: (saring: SaringLaporan) => void;
  readonly cari: string;
}

/** The day's report status of every child of the class, filtered and searched. */
export function DaftarLaporan({ form, saring, onSaring, cari }: PropsDaftarLaporan) {
  const { warna, teks } = useAppTheme();
  if (form.anak.length === 0) {
    return (
      <KeadaanKosong
        ikon="baby-face-outline"
        judul="Belum ada anak"
        pesan="Anak aktif kelas ini akan tampil di sini."
      />
    );
  }
  const sudah = form.sudahTerkirim;
  const jumlah = form.anak.length;
  const label: Readonly<Record<SaringLaporan, string>> = {
    semua: `Semua ${jumlah}`,
    belum: `Belum ${form.belumDilaporkan}`,
    sudah: `Sudah ${sudah}`,
  };
  const baris = anakTampil(form.anak, saring, cari);
  return (
    <View>
      <KartuRingkas sudah={sudah} jumlah={jumlah} />
      {form.belumDilaporkan > 0 ? <KartuSekaligus kelasId={form.kelasId} /> : null}
      <View style={styles.saring} {...peranKelompok('tab')}>
        {SARING_LAPORAN.map((s) => (
          <ChipPilihan
            key={s}
            label={label[s]}
            cara="tab"
            penuh
            terpilih={saring === s}
            onTekan={() => onSaring(s)}
          />
        ))}
      </View>
      {baris.length === 0 ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodyMedium, styles.kosong, { color: warna.teksRedup }]}
        >
          {teksTanpaAnak(saring, cari)}
        </Text>
      ) : (
        <View style={styles.baris}>
          {baris.map((a) => (
            <BarisAnak key={a.siswaKelasId} form={form} anak={a} />
          ))}
        </View>
      )}
    </View>
  );
}

const KartuRingkas = memo(function KartuRingkas({
  sudah,
  jumlah,
}: {
  readonly sudah: number;
  readonly jumlah: number;
}) {
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu>
      <View style={styles.ringkas}>
        <CincinLaporan sudah={sudah} jumlah={jumlah} />
        <View style={styles.teksRingkas}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleMedium, 800)}>
            {`${sudah} dari ${jumlah} laporan terisi`}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            Wali membaca laporan begitu tersimpan.
          </Text>
        </View>
      </View>
    </AppKartu>
  );
});

/** The way to one report for every child not reported yet, on an ordinary day. */
const KartuSekaligus = memo(function KartuSekaligus({ kelasId }: { readonly kelasId: number }) {
  const { warna, teks, komponen } = useAppTheme();
  const gaya = {
    ...komponen.tombolGaris,
    tinggiMin: 44,
    radius: 22,
    garis: { lebar: 2, warna: warna.aksen },
    label: tebal(komponen.tombolGaris.label, 800),
  };
  return (
    <AppKartu style={styles.sekaligus}>
      <View style={styles.barisSekaligus}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.ajak]}>
          Hari biasa? Isi sekali untuk yang belum.
        </Text>
        <TombolDasar
          gaya={gaya}
          label="Isi sekaligus"
          onPress={() => bukaRute(tautan.LaporanForm({ kelasId }))}
        />
      </View>
    </AppKartu>
  );
});

const styles = StyleSheet.create({
  ringkas: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  teksRingkas: { flex: 1, gap: 2 },
  sekaligus: { marginTop: 12 },
  barisSekaligus: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  ajak: { flexShrink: 1, flexGrow: 1, flexBasis: 180 },
  saring: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  baris: { marginTop: 12, gap: 10 },
  kosong: { textAlign: 'center', marginTop: 36, marginBottom: 24 },
});
