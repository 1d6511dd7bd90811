import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { daftarRuangProvider } from '../buku_providers';
import type { Ruang } from '../domain/buku';
import { adaCari, ruangTampil } from '../domain/buku_guru';

interface PropsDaftarPesan {
  readonly kelasId: number;
  readonly cari: string;
}

/** The class's conversations with guardians, the unread ones first. */
export function DaftarPesan({ kelasId, cari }: PropsDaftarPesan) {
  const { kueri, ulang } = useDataLayar(daftarRuangProvider());
  return (
    <IsiMuat
      nilai={kueri}
      onUlang={ulang}
      builder={(daftar) => {
        const baris = ruangTampil(daftar.items, kelasId, cari);
        if (baris.length > 0) {
          return (
            <View style={styles.daftar}>
              {baris.map((r) => (
                <BarisRuang key={r.siswaKelasId} ruang={r} />
              ))}
            </View>
          );
        }
        return adaCari(cari) ? (
          <KeadaanKosong
            ikon="magnify-close"
            judul="Tidak ditemukan"
            pesan="Tidak ada percakapan dengan anak bernama itu."
          />
        ) : (
          <KeadaanKosong
            ikon="forum-outline"
            judul="Belum ada percakapan"
            pesan="Percakapan dengan wali anak di kelas ini akan tampil di sini. Wali yang belum terdaftar tidak ikut."
          />
        );
      }}
    />
  );
}

function BarisRuang({ ruang }: { readonly ruang: Ruang }) {
  const { warna, teks } = useAppTheme();
  const baru = ruang.belumDibaca > 0;
  const milikSaya = ruang.pesanTerakhir !== null && ruang.dariSaya === true;
  return (
    <AppKartu onPress={() => bukaRute(tautan.ObrolanAnak({ id: ruang.siswaKelasId }))}>
      <View style={styles.baris}>
        <AppAvatar nama={ruang.nama} fotoUrl={ruang.fotoUrl} ukuran={48} bulat />
        <View style={styles.teks}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={tebal(teks.titleMedium, baru ? 800 : 600)}
          >
            {ruang.namaRingkas}
          </Text>
          <View style={styles.barisPesan}>
            {milikSaya ? <Centang dibaca={ruang.dibaca === true} /> : null}
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              numberOfLines={2}
              style={[teks.bodySmall, styles.pesan, { color: baru ? warna.teks : warna.teksRedup }]}
            >
              {ruang.pesanTerakhir === null
                ? 'Belum ada pesan'
                : `${milikSaya ? 'Anda: ' : ''}${ruang.pesanTerakhir}`}
            </Text>
          </View>
        </View>
        {baru ? (
          <View style={[styles.lencana, { backgroundColor: warna.aksen }]}>
            {/* The badge keeps its size, so its number does too. */}
            <Text
              allowFontScaling={false}
              style={[tebal(teks.labelSmall, 800), styles.angka, { color: warna.diAtasAksen }]}
            >
              {ruang.belumDibaca}
            </Text>
          </View>
        ) : null}
      </View>
    </AppKartu>
  );
}

/** Whether the guardian has read the teacher's last message. */
function Centang({ dibaca }: { readonly dibaca: boolean }) {
  const { warna } = useAppTheme();
  return (
    <View
      role="img"
      accessible
      accessibilityLabel={dibaca ? 'Sudah dibaca wali' : 'Belum dibaca wali'}
      style={styles.centang}
    >
      <MaterialCommunityIcons
        name={dibaca ? 'check-all' : 'check'}
        size={14}
        color={dibaca ? warna.primer : warna.teksRedup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  daftar: { gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teks: { flex: 1, gap: 2 },
  barisPesan: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  centang: { marginTop: 2 },
  pesan: { flex: 1 },
  lencana: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  angka: { fontSize: 12 },
});
