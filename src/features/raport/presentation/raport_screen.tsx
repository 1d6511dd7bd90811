/*
 * Shows one report card as a header and a column of titled sections. The query from
 * `raportProvider` drives both: the header reads whatever data is there, while `IsiMuat` covers
 * loading and failure and passes the loaded card to `Isi`. `Isi` decides which sections appear and
 * leaves their drawing to the card components. Attendance is the one section drawn
 * unconditionally; each of the others depends on having content.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { JudulSeksi } from '@/core/ui/judul_bagian';

import type { Raport } from '../domain/raport';
import { raportProvider } from '../raport_providers';
import { KartuElemen } from './kartu_elemen';
import { KartuTeks } from './kartu_teks';
import { KartuUkuran } from './kartu_ukuran';
import { KotakAngka } from './kotak_angka';
import { TeksKecil } from './teks_kecil';
import { LABEL_DRAF, barisIdentitas, subjudulRaport } from './teks_raport';

/** One report card in full, section by section, as the school wrote it. */
export function RaportScreen({ id }: { readonly id: number }) {
  const { kueri: raport, segarkan, ulang } = useDataLayar(raportProvider(id));
  // Undefined as long as there is no data, for instance after a failed first load, so each use in
  // the header needs its own fallback.
  const r = raport.data;
  // The header sits outside `IsiMuat` and so stays, with its back button, while the body loads or
  // fails. The draft chip needs both data and an unpublished card; without data the status is
  // unknown and no chip is shown.
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul={r ? `Raport ${r.ringkas.judul}` : 'Raport'}
          subjudul={r ? subjudulRaport(r) : null}
          chip={r && !r.ringkas.terbit ? [LABEL_DRAF] : []}
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat nilai={raport} onUlang={ulang} builder={(isi) => <Isi raport={isi} />} />
    </HalamanKelas>
  );
}

/**
 * The heading is drawn whatever the children are, so the caller has to leave out the whole `Seksi`
 * when there is nothing to put in it.
 */
function Seksi({ judul, children }: { readonly judul: string; readonly children: ReactNode }) {
  return (
    <View style={styles.seksi}>
      <JudulSeksi judul={judul} />
      <View style={styles.isiSeksi}>{children}</View>
    </View>
  );
}

function Isi({ raport }: { readonly raport: Raport }) {
  const { warna, teks } = useAppTheme();
  // Reads for example "RA Al-Hikmah Sukamaju · Tanggal raport 19 Juni 2026"; an empty result
  // removes the line.
  const identitas = barisIdentitas(raport);
  // The domain classes have already turned missing lists into empty ones and blank notes into
  // null. That is why a length check or a plain truth test is enough below, and a note of spaces
  // alone does not open an empty section.
  const { kehadiran, elemen, ekskul, ukuran, dimensi, catatanGuru, refleksiOrangTua } = raport;
  // The order of the blocks is the order on screen, and the test compares it with a fixed list of
  // titles. Elements, activities and dimensions use their index as key, which suits rows that hold
  // no state and are not reordered here. The three attendance boxes differ only in count, label
  // and colour pair, and zero is shown like any other number.
  return (
    <View style={styles.isi}>
      {identitas ? <TeksKecil teks={identitas} nada="redup" /> : null}
      <Seksi judul="Kehadiran">
        <View style={styles.barisKotak}>
          <KotakAngka
            jumlah={kehadiran.sakit}
            label="Sakit"
            warna={warna.peringatan}
            warnaLembut={warna.peringatanLembut}
          />
          <KotakAngka
            jumlah={kehadiran.izin}
            label="Izin"
            warna={warna.primer}
            warnaLembut={warna.primerLembut}
          />
          <KotakAngka
            jumlah={kehadiran.alpa}
            label="Alpa"
            warna={warna.bahaya}
            warnaLembut={warna.bahayaLembut}
          />
        </View>
      </Seksi>
      {elemen.length > 0 ? (
        <Seksi judul="Capaian pembelajaran">
          {elemen.map((e, i) => (
            <KartuElemen key={i} elemen={e} />
          ))}
        </Seksi>
      ) : null}
      {ekskul.length > 0 ? (
        <Seksi judul="Ekstrakurikuler">
          <AppKartu>
            <View style={styles.daftarDalam}>
              {ekskul.map((e, i) => (
                <View key={i}>
                  <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
                    {e.nama}
                  </Text>
                  {e.keterangan ? <TeksKecil teks={e.keterangan} nada="kedua" jarak={2} /> : null}
                </View>
              ))}
            </View>
          </AppKartu>
        </Seksi>
      ) : null}
      {ukuran.kosong ? null : (
        <Seksi judul="Ukuran dan kesehatan">
          <KartuUkuran ukuran={ukuran} />
        </Seksi>
      )}
      {dimensi.length > 0 ? (
        <Seksi judul="Profil lulusan">
          <AppKartu>
            <View style={styles.daftarDalam}>
              {dimensi.map((d, i) => (
                <View key={i} style={styles.barisDimensi}>
                  <MaterialCommunityIcons
                    aria-hidden
                    name="check-circle"
                    size={20}
                    color={warna.sukses}
                  />
                  <View style={styles.kolom}>
                    <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
                      {d.label}
                    </Text>
                    {d.catatan ? <TeksKecil teks={d.catatan} nada="kedua" jarak={2} /> : null}
                  </View>
                </View>
              ))}
            </View>
          </AppKartu>
        </Seksi>
      ) : null}
      {catatanGuru ? (
        <Seksi judul="Catatan guru">
          <KartuTeks teks={catatanGuru} />
        </Seksi>
      ) : null}
      {refleksiOrangTua ? (
        <Seksi judul="Refleksi orang tua">
          <KartuTeks teks={refleksiOrangTua} />
        </Seksi>
      ) : null}
    </View>
  );
}

/**
 * Spacing comes from `gap` on the parents and not from margins on the sections, so a section left
 * out as null leaves no hole. The gaps narrow with depth: 20 between sections, 12 between the
 * cards of one section. `kolom` takes the width beside the icon so that long text wraps there.
 */
const styles = StyleSheet.create({
  isi: { gap: 20 },
  seksi: { gap: 10 },
  isiSeksi: { gap: 12 },
  barisKotak: { flexDirection: 'row', gap: 10 },
  daftarDalam: { gap: 12 },
  barisDimensi: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  kolom: { flex: 1 },
});
