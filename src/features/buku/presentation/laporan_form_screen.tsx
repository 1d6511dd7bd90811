/*
 * Loads the day's form, keeps the answers being typed and saves them for one child or for many.
 * The loaded form fills the answers once, the cards below send changes back into that state, and
 * kirim turns it into a report, refuses it or passes it to the save. After a success the screen
 * either closes or moves to the next unreported child and fills itself again. The mode follows the
 * siswaKelasId prop: null means bulk, a number means single.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pesanKolomPertama } from '@/core/api/pesan_kolom';
import { useDataLayar } from '@/core/providers/data_layar';
import { useTulisan } from '@/core/providers/use_tulisan';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { IsiMuat } from '@/core/ui/isi_muat';
import { HalamanForm } from '@/core/ui/halaman_form';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolDasar, TombolTeks } from '@/core/ui/tombol_dasar';

import { formLaporanProvider, useAksiBuku, type IsianLaporan } from '../buku_providers';
import type { AnakLaporan, FormLaporan } from '../domain/buku';
import {
  anakBerikutnya,
  anakForm,
  ISIAN_KOSONG,
  isiAwal,
  judulForm,
  pesanTersimpan,
  subjudulForm,
  susun,
  tolakSimpan,
  type IsianForm,
} from '../domain/isian_form_laporan';

import { KartuIsianLaporan } from './kartu_isian_laporan';
import { KartuMassal } from './kartu_massal';

/** One save, with what follows once the service took it. */
interface Simpanan {
  readonly isian: IsianLaporan;
  /**
   * The form as it was when sent. The next child is looked up in it, so a reload in the meantime
   * does not affect that search.
   */
  readonly form: FormLaporan;
  /** Single mode: the child saved; none for a bulk save. */
  readonly anak: AnakLaporan | null;
  /**
   * Whether to go on to the next unreported child after the save instead of closing.
   */
  readonly lanjut: boolean;
}

interface PropsLaporanFormScreen {
  readonly kelasId: number;
  /** None or left out: one report for many children at once. */
  readonly siswaKelasId?: number | null;
}

/** The day's report for one child and on to the next, or one report for many children. */
export function LaporanFormScreen({ kelasId, siswaKelasId: awal = null }: PropsLaporanFormScreen) {
  const { komponen } = useAppTheme();
  const navigasi = useNavigation();
  const queryClient = useQueryClient();
  const aksi = useAksiBuku();
  const { kueri } = useDataLayar(formLaporanProvider({ kelasId, tanggal: null }));
  const form = kueri.data;
  const massal = awal === null;
  // The prop only gives the starting child. Going on to the next one changes this state and leaves
  // the route as it is.
  const [siswaKelasId, setSiswaKelasId] = useState(awal);
  const [isi, setIsi] = useState<IsianForm>(ISIAN_KOSONG);
  // Marks that the answers were filled from the form, so that a later refetch does not overwrite
  // what the user has typed.
  const [sudahDiisi, setSudahDiisi] = useState(false);
  const [galatIsian, setGalatIsian] = useState<string | null>(null);

  // Sets state during render, which React answers by rendering again at once. The flag keeps this
  // from looping. The present activity is handed to isiAwal so that it can survive a move to the
  // next child.
  if (form && !sudahDiisi) {
    setIsi(isiAwal(form, siswaKelasId, isi.kegiatan));
    setSudahDiisi(true);
  }

  const tutup = () => {
    if (navigasi.canGoBack()) navigasi.goBack();
    else bukaRute(tautan.BukuAkar());
  };

  const simpan = useTulisan(({ isian }: Simpanan) => aksi.simpanLaporan(isian), {
    onBerhasil: (_hasil, { isian, form: dulu, anak, lanjut }) => {
      snackBar.sembunyikan();
      snackBar.tampilkan({ pesan: pesanTersimpan(anak, isian.laporan.size) });
      // Null for a plain save, for a bulk save and when no other child is unreported. In all three
      // cases the screen closes.
      const berikut = lanjut && anak ? anakBerikutnya(dulu, anak.siswaKelasId) : null;
      if (!berikut) {
        tutup();
        return;
      }
      // Moves to the next child in place. Everything but the activity is emptied, because the
      // activity belongs to the whole class, and clearing the flag lets the next render fill in
      // that child's answers.
      setSiswaKelasId(berikut.siswaKelasId);
      setIsi((i) => ({ ...ISIAN_KOSONG, kegiatan: i.kegiatan }));
      setSudahDiisi(false);
    },
  });
  // A refusal names its first field; any other failure still says the save did not happen.
  const galat = galatIsian ?? (simpan.galat ? pesanKolomPertama(simpan.galat) : simpan.pesan);

  // Checks come before sending: a refused report never reaches the service. The form is a
  // parameter, so this can only be called once it has loaded.
  function kirim(f: FormLaporan, lanjut: boolean): void {
    const laporan = susun(f, isi);
    const untuk = massal ? isi.dipilih : [siswaKelasId ?? 0];
    // Bulk mode passes the chosen list, so an empty choice can be refused. Single mode passes
    // null, as there is no choice to check.
    const tolak = tolakSimpan(laporan, massal ? isi.dipilih : null);
    // Set before the early return, so a null result also clears the message of an earlier refusal.
    setGalatIsian(tolak);
    if (tolak) return;
    // Every chosen child gets the same report object, in the order of the choice. The date comes
    // from the form and not from the device clock.
    simpan.kirim({
      isian: {
        kelasId: f.kelasId,
        kegiatan: isi.kegiatan,
        laporan: new Map(untuk.map((id) => [id, laporan])),
        tanggal: f.tanggal,
      },
      form: f,
      anak: massal ? null : anakForm(f, siswaKelasId),
      lanjut,
    });
  }

  // Gives no handler while a save is running, so a second tap on either button sends nothing.
  const tekan = (f: FormLaporan, lanjut: boolean) =>
    simpan.mengirim ? null : () => kirim(f, lanjut);
  const anak = form ? anakForm(form, siswaKelasId) : null;
  const adaBerikut = !massal && form !== undefined && anakBerikutnya(form, siswaKelasId) !== null;

  // The bottom bar and the cards need the form, and until it arrives IsiMuat shows loading or
  // failure. Its retry invalidates by key prefix, which covers the form queries of other classes
  // too.
  return (
    <HalamanForm
      judul={judulForm(form, siswaKelasId)}
      subjudul={form ? subjudulForm(form) : null}
      avatar={
        anak ? <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={40} bulat /> : undefined
      }
      padat
      bilah={
        form ? (
          <View style={styles.bilah}>
            <View style={styles.kiri}>
              {adaBerikut ? (
                <TombolTeks
                  label="Simpan, anak berikutnya"
                  onPress={tekan(form, true)}
                  lebarPenuh
                />
              ) : null}
            </View>
            <TombolDasar
              gaya={komponen.tombolIsi}
              label={massal ? `Simpan untuk ${isi.dipilih.length} anak` : 'Simpan'}
              onPress={tekan(form, false)}
              memuat={simpan.mengirim}
            />
          </View>
        ) : null
      }
    >
      {form ? (
        <View style={styles.isi}>
          {massal ? (
            <KartuMassal
              form={form}
              dipilih={isi.dipilih}
              onUbah={(dipilih) => setIsi((i) => ({ ...i, dipilih }))}
            />
          ) : null}
          <KartuIsianLaporan
            form={form}
            isi={isi}
            massal={massal}
            onUbah={(ubah) => setIsi((i) => ({ ...i, ...ubah }))}
          />
          {galat ? <PitaPeringatan pesan={galat} ikon="cloud-off-outline" /> : null}
        </View>
      ) : (
        <IsiMuat
          nilai={kueri}
          onUlang={() =>
            void queryClient.invalidateQueries({ queryKey: formLaporanProvider.awalan() })
          }
          builder={() => null}
        />
      )}
    </HalamanForm>
  );
}

/**
 * The left part of the bar keeps its flex even when empty, so the save button stays on the right.
 */
const styles = StyleSheet.create({
  isi: { gap: 12 },
  bilah: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kiri: { flex: 1 },
});
