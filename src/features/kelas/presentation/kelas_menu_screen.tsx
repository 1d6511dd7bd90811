/*
 * Renders the menu of one class out of the teacher's home data, without a request for the class
 * itself. The screen finds the class by id for the header, whose button leads to attendance;
 * IsiMuat covers waiting and failure, and IsiMenu looks the class up again for the body. Menu then
 * draws the rows that barisMenuKelas returns. What a row says and where it leads is decided in the
 * domain module.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { useAppTheme } from '@/core/theme/use_warna';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KartuBaris } from '@/core/ui/kartu_baris';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { TombolUtama } from '@/core/ui/tombol_utama';
import { useDataLayar } from '@/core/providers/data_layar';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import type { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import type { KelasRingkas } from '@/features/beranda/domain/kelas_ringkas';

import { BarisKemajuan } from './baris_kemajuan';
import {
  barisMenuKelas,
  labelTombolPresensi,
  lokasiPresensi,
  type IsiBarisMenu,
} from '../domain/menu_kelas';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { warnaNada } from './warna_nada';

/** The menu of one class: its attendance today and the ways into its records. */
export function KelasMenuScreen({ kelasId }: { readonly kelasId: number }) {
  // This is the same query that the classes tab refreshes, so pulling either page down renews the
  // data of both.
  const { kueri, segarkan, ulang } = useDataLayar(berandaGuruProvider());
  const data = kueri.data ?? null;
  // Null both while nothing is loaded and when the id is not in the list. In either case the
  // header reads just "Kelas", with no subtitle and no button.
  const kelas = data?.kelas.find((k) => k.id === kelasId) ?? null;
  // The loose comparison treats undefined like null, so this is false before the data arrives. The
  // button stays away all the same, because it also needs kelas.
  const libur = data?.hariIni.libur != null;
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul={kelas ? `Kelas ${kelas.nama}` : 'Kelas'}
          subjudul={kelas && data ? `${kelas.jumlahAnak} anak · ${data.hariIni.nama}` : null}
          bisaKembali
          amanAtas
          bawah={
            kelas && !libur ? (
              <TombolUtama
                ikon="check"
                label={labelTombolPresensi(kelas)}
                onPress={() => bukaRute(lokasiPresensi(kelasId, data))}
              />
            ) : undefined
          }
        />
      }
    >
      <IsiMuat
        nilai={kueri}
        onUlang={ulang}
        builder={(hari) => <IsiMenu kelasId={kelasId} hari={hari} />}
      />
    </HalamanKelas>
  );
}

function IsiMenu({ kelasId, hari }: { readonly kelasId: number; readonly hari: BerandaGuru }) {
  // The day has loaded by now, so a miss means the class is not among the teacher's, not that it
  // is still on its way. Id 104 against classes 101 and 102 ends in the message below.
  const kelas = hari.kelas.find((k) => k.id === kelasId);
  if (!kelas) {
    return (
      <KeadaanKosong
        ikon="account-group-outline"
        judul="Kelas tidak ditemukan"
        pesan="Kelas ini tidak ada di daftar kelas Anda."
      />
    );
  }
  return <Menu kelas={kelas} hari={hari} />;
}

function Menu({ kelas, hari }: { readonly kelas: KelasRingkas; readonly hari: BerandaGuru }) {
  // The kunci of each row serves as its React key and must be unique within the menu.
  return (
    <View style={styles.menu}>
      {barisMenuKelas(kelas, hari).map((baris) => (
        <BarisMenu key={baris.kunci} baris={baris} onPress={() => bukaRute(baris.lokasi)} />
      ))}
    </View>
  );
}

function BarisMenu({
  baris,
  onPress,
}: {
  readonly baris: IsiBarisMenu;
  readonly onPress: () => void;
}) {
  const { warna } = useAppTheme();
  // The row's tone gives a pair of colours: latar fills the tile and depan draws the icon on it.
  const nada = warnaNada(baris.nada, warna);
  return (
    <KartuBaris
      awal={
        <View style={[styles.ubin, { backgroundColor: nada.latar }]}>
          <MaterialCommunityIcons aria-hidden name={baris.ikon} size={26} color={nada.depan} />
        </View>
      }
      judul={baris.judul}
      subjudul={baris.subjudul}
      onPress={onPress}
      bawah={baris.kemajuan ? <BarisKemajuan {...baris.kemajuan} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  menu: { gap: 12 },
  ubin: {
    width: 48,
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
