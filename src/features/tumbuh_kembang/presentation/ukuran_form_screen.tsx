/*
 * Shows the form for one child's body measurements in one period and saves them, then closes or
 * moves to another child of the class. The class list comes from a cached query, and the child on
 * screen is looked up in it by an id held in state. Finding that child fills the text fields once;
 * typing then changes local text alone until a press turns it into a submission. A taken save
 * either leaves the screen or swaps the id and clears the filled flag, which makes the next render
 * fill the fields afresh.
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

import type { AnakUkuran, IsianUkuran, TumbuhKembangKelas } from '../domain/tumbuh_kembang';
import type { WaktuUkur } from '../domain/waktu_ukur';
import { tumbuhKembangKelasProvider, useAksiTumbuhKembang } from '../tumbuh_kembang_providers';

import { FormUkuran } from './form_ukuran';
import {
  anakBerikutnya,
  isiAwal,
  pesanTersimpan,
  subjudulForm,
  susun,
  TEKS_KOSONG,
  type TeksUkuran,
} from './isian_form_ukuran';
import { KartuSebelumnya } from './kartu_sebelumnya';

/** One save, with what to do once it is taken. */
interface Simpanan {
  /**
   * The list as it stood at the press, so the choice of the next child does not depend on a reload
   * that may land meanwhile.
   */
  readonly daftar: TumbuhKembangKelas;
  readonly sekarang: AnakUkuran;
  readonly lanjut: boolean;
  readonly isian: IsianUkuran;
}

interface PropsUkuranFormScreen {
  readonly kelasId: number;
  /**
   * The child to start with; after mounting, the id in state decides, and a changed prop is not
   * followed.
   */
  readonly siswaKelasId: number;
  readonly waktu: WaktuUkur;
}

/** One child's measurement for one period, and on to the next child not yet measured. */
export function UkuranFormScreen({ kelasId, siswaKelasId, waktu }: PropsUkuranFormScreen) {
  const { komponen } = useAppTheme();
  const navigasi = useNavigation();
  const queryClient = useQueryClient();
  const aksi = useAksiTumbuhKembang();
  const { kueri: kelas } = useDataLayar(tumbuhKembangKelasProvider({ kelasId, waktu }));
  const [_anak, setAnak] = useState(siswaKelasId);
  const [teks, setTeks] = useState<TeksUkuran>(TEKS_KOSONG);
  const [_sudahDiisi, setSudahDiisi] = useState(false);
  const [_galatIsian, setGalatIsian] = useState<string | null>(null);

  // Null while the list loads, after a failed load, and when the class has no such child; the form
  // and both save actions need it non-null.
  const anak = kelas.data?.anak.find((a) => a.siswaKelasId === _anak) ?? null;
  // Setting state during render makes React render again before showing the old text. The flag
  // ends that loop, and it also keeps a background reload of the list from overwriting what the
  // user has typed.
  if (anak && !_sudahDiisi) {
    setTeks(isiAwal(anak));
    setSudahDiisi(true);
  }

  // A screen opened straight from a link has nothing to go back to, so it falls back to the
  // class's list.
  const tutup = () => {
    if (navigasi.canGoBack()) navigasi.goBack();
    else bukaRute(tautan.TumbuhKembangKelas({ kelasId }));
  };

  const simpan = useTulisan(({ isian }: Simpanan) => aksi.simpan(_anak, waktu, isian), {
    onBerhasil: (_hasil, { daftar, sekarang, lanjut, isian }) => {
      snackBar.sembunyikan();
      snackBar.tampilkan({ pesan: pesanTersimpan(sekarang, isian.kosong) });
      const berikut = lanjut ? anakBerikutnya(daftar, _anak) : null;
      if (!berikut) {
        tutup();
        return;
      }
      setAnak(berikut.siswaKelasId);
      setSudahDiisi(false);
    },
  });
  // The form's own complaint wins, then the first field message from the service, then the general
  // message of the failed save.
  const _galat = _galatIsian ?? (simpan.galat ? pesanKolomPertama(simpan.galat) : simpan.pesan);

  function _simpanDan(daftar: TumbuhKembangKelas, lanjut: boolean): void {
    const sekarang = daftar.anak.find((a) => a.siswaKelasId === _anak);
    if (!sekarang) return;
    const isian = susun(teks);
    // Blank fields are refused when nothing is stored yet. If the child already has a height of 98
    // and the user empties the form, the blank submission does go out, because that is how a
    // measurement is cleared.
    const kosongSemua = isian.kosong && sekarang.ukuran === null;
    setGalatIsian(kosongSemua ? 'Isi minimal satu ukuran atau catatan dulu.' : null);
    if (!kosongSemua) simpan.kirim({ daftar, sekarang, lanjut, isian });
  }

  // Gives null in place of a handler while a save is under way, so a second press cannot send the
  // same measurement twice.
  const tekan = (daftar: TumbuhKembangKelas, lanjut: boolean) =>
    anak && !simpan.mengirim ? () => _simpanDan(daftar, lanjut) : null;

  return (
    <HalamanForm
      judul={anak?.namaDepan ?? 'Tumbuh kembang'}
      subjudul={subjudulForm(waktu)}
      avatar={
        anak ? <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={56} bulat /> : undefined
      }
      bilah={
        kelas.data ? (
          <View style={styles.bilah}>
            {anakBerikutnya(kelas.data, _anak) ? (
              <TombolTeks label="Simpan, anak berikutnya" onPress={tekan(kelas.data, true)} />
            ) : (
              <View />
            )}
            <TombolDasar
              gaya={komponen.tombolIsi}
              label="Simpan"
              onPress={tekan(kelas.data, false)}
              memuat={simpan.mengirim}
            />
          </View>
        ) : null
      }
    >
      {anak ? (
        <View style={styles.isi}>
          {anak.sebelumnya ? (
            <KartuSebelumnya
              ukuran={anak.sebelumnya}
              onRiwayat={() =>
                bukaRute(
                  tautan.AnakTumbuhKembang({ id: anak.siswaKelasId, nama: anak.namaRingkas }),
                )
              }
            />
          ) : null}
          <FormUkuran teks={teks} onUbah={(ubah) => setTeks((t) => ({ ...t, ...ubah }))} />
          {_galat ? <PitaPeringatan pesan={_galat} ikon="cloud-off-outline" /> : null}
        </View>
      ) : (
        <IsiMuat
          nilai={kelas}
          onUlang={() =>
            void queryClient.invalidateQueries({
              queryKey: tumbuhKembangKelasProvider.awalan(),
            })
          }
          builder={() => null}
        />
      )}
    </HalamanForm>
  );
}

/**
 * With `space-between` a lone child sits at the start of the row; the empty `View` rendered when
 * there is no next child keeps the save button at the end.
 */
const styles = StyleSheet.create({
  isi: { gap: 12 },
  bilah: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
});
