/*
 * Shows how far a class has come with its measurements in a chosen month or day. The screen owns
 * the choice of period, which the header control and the date picker change; the period derived
 * from it decides what is loaded and is passed on to the rows. IsiKelas draws the loaded class as
 * a summary with a progress bar and a row per child, and holds on to unchanged children across
 * reloads.
 */
import { useDataLayar } from '@/core/providers/data_layar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { useIdentitasTetap } from '@/core/ui/identitas_tetap';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import type { TumbuhKembangKelas } from '../domain/tumbuh_kembang';
import type { WaktuUkur } from '../domain/waktu_ukur';
import { tumbuhKembangKelasProvider } from '../tumbuh_kembang_providers';

import { BarisAnakUkur } from './baris_anak_ukur';
import { KontrolPeriode } from './kontrol_periode';
import { pilihanAwal, waktuPilihan } from './periode_kelas';
import { PemilihTanggalUkur } from './pemilih_tanggal_ukur';

/** A class's growth measurements for one month or one day, a row per child. */
export function TumbuhKembangKelasScreen({ kelasId }: { readonly kelasId: number }) {
  const sekarang = waktuSekarangProvider();
  // The initializer runs on the first render only, so a later value of `sekarang` does not move
  // the period the user has chosen.
  const [pilihan, setPilihan] = useState(() => pilihanAwal(sekarang));
  // Kept apart from the choice, so closing the picker without picking a date leaves the period as
  // it was.
  const [memilih, setMemilih] = useState(false);
  // Worked out anew on each render, not stored, so the request and the rows cannot fall out of
  // step with the choice.
  const waktu = waktuPilihan(pilihan);
  const { kueri: kelas, segarkan: muatUlang } = useDataLayar(
    tumbuhKembangKelasProvider({ kelasId, waktu }),
  );

  // `||` turns an empty class name into null, where `??` would pass the empty string on. Picking a
  // date replaces only `tanggal` in the newest state, so the mode and the month stay.
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={muatUlang}
      kepala={
        <KepalaBerwarna
          judul="Tumbuh kembang"
          subjudul={kelas.data?.kelasNama || null}
          bisaKembali
          amanAtas
          bawahPenuh
          bawah={
            <KontrolPeriode
              pilihan={pilihan}
              sekarang={sekarang}
              onUbah={setPilihan}
              onPilihTanggal={() => setMemilih(true)}
            />
          }
        />
      }
    >
      <IsiMuat
        nilai={kelas}
        onUlang={() => void muatUlang()}
        builder={(data) => <IsiKelas kelas={data} waktu={waktu} perHari={pilihan.perHari} />}
      />
      <PemilihTanggalUkur
        terbuka={memilih}
        tanggal={pilihan.tanggal}
        sekarang={sekarang}
        onTutup={() => setMemilih(false)}
        onPilih={(tanggal) => setPilihan((p) => ({ ...p, tanggal }))}
      />
    </HalamanKelas>
  );
}

interface PropsIsiKelas {
  readonly kelas: TumbuhKembangKelas;
  readonly waktu: WaktuUkur;
  /**
   * Only decides whether the note on daily measurements is shown; the rows get their period from
   * `waktu`.
   */
  readonly perHari: boolean;
}

function IsiKelas({ kelas, waktu, perHari }: PropsIsiKelas) {
  const { warna, teks } = useAppTheme();
  // A reload after a measurement brings every child back as a new object; only the one
  // measured has changed, and only its row is drawn again.
  const anak = useIdentitasTetap(kelas.anak, (a) => a.siswaKelasId);
  // Leaving here keeps a "0 dari 0" summary and a progress bar with a total of zero off the
  // screen.
  if (anak.length === 0) {
    return (
      <KeadaanKosong
        ikon="baby-face-outline"
        judul="Belum ada anak"
        pesan="Anak aktif kelas ini akan tampil di sini."
      />
    );
  }
  // The first number is the service's count and the second the length of the list: 2 and four
  // children give "2 dari 4 anak sudah diukur". The bar takes the same text as its label.
  const ringkas = `${kelas.sudahDiukur} dari ${anak.length} anak sudah diukur`;
  // Rows get the class id, month and day, not the class object, which is new after each reload and
  // would make unchanged rows look changed.
  return (
    <View style={styles.daftar}>
      <AppKartu>
        <View style={styles.ringkas}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleMedium, 800)}>
            {ringkas}
          </Text>
          <BilahKemajuan
            selesai={kelas.sudahDiukur}
            total={anak.length}
            tinggi={8}
            label={ringkas}
          />
          {perHari ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksRedup }]}
            >
              Pengukuran per hari bisa dicatat lebih dari sekali dalam sebulan, dan tampil sebagai
              titik terpisah di grafik wali.
            </Text>
          ) : null}
        </View>
      </AppKartu>
      {anak.map((a) => (
        <BarisAnakUkur
          key={a.siswaKelasId}
          anak={a}
          kelasId={kelas.kelasId}
          bulan={waktu.bulan}
          tanggal={waktu.tanggal}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  daftar: { gap: 10 },
  ringkas: { gap: 10 },
});
