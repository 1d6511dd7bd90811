/*
 * Shows the teacher's liaison book: a header with class and segment chips, a search field, and the
 * day's reports or the conversations beneath. Until there is a class to show, a spinner, a failure
 * or an empty state stands alone instead. The teacher's choices live in one state object at the
 * top and travel down as props, while changes come back as partial updates through a single
 * callback. The chosen class decides which form is loaded and which conversations are listed.
 * Pulling the page or retrying a form goes through the query client and leaves the choices alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { adalahPembatalan } from '@/core/api/api_exception';
import { pesanGalat } from '@/core/api/pesan_galat';
import { useDataLayar } from '@/core/providers/data_layar';
import { lokalId } from '@/core/tanggal/lokal_id';
import { useWarna } from '@/core/theme/use_warna';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { KolomCari } from '@/core/ui/kolom_cari';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { Pemutar } from '@/core/ui/pemutar';
import {
  berandaGuruProvider,
  useBerandaGuruController,
} from '@/features/beranda/beranda_providers';
import type { KelasRingkas } from '@/features/beranda/domain/kelas_ringkas';

import {
  formLaporanProvider,
  segarkanBukuGuru,
  ulangFormLaporan,
  usePesanBelumDibaca,
} from '../buku_providers';
import type { SaringLaporan, SegmenBuku } from '../domain/buku_guru';
import { DaftarLaporan } from './daftar_laporan';
import { DaftarPesan } from './daftar_pesan';

/** What the teacher chose on the page: kept while the page lives, whatever class is shown. */
interface Pilihan {
  /**
   * Null until a class chip is pressed, which stands for the first class. Keeping the id and not
   * the class object lets the choice survive a reload of the day.
   */
  readonly kelasId: number | null;
  readonly segmen: SegmenBuku;
  readonly saring: SaringLaporan;
  /**
   * The search text as typed; both segments receive the same one, so it carries over between them.
   */
  readonly cari: string;
}

const PILIHAN_AWAL: Pilihan = { kelasId: null, segmen: 'laporan', saring: 'semua', cari: '' };

/** The liaison book as a teacher sees it: each class's reports of the day and its chats. */
export function BukuGuruScreen() {
  const { kueri: hari } = useDataLayar(berandaGuruProvider());
  const controller = useBerandaGuruController();
  const [pilihan, setPilihan] = useState(PILIHAN_AWAL);
  // One function for the page's whole life, so the header is not drawn again on each key.
  const ubah = useCallback(
    (sebagian: Partial<Pilihan>) => setPilihan((p) => ({ ...p, ...sebagian })),
    [],
  );

  // The data is looked at before the error, so a failed reload with an earlier day still in hand
  // leaves the page standing.
  const daftarKelas = hari.data?.kelas;
  if (daftarKelas === undefined) {
    return (
      <Polos>
        {/* A load the app called off itself is no failure to show. */}
        {hari.error == null || adalahPembatalan(hari.error) ? (
          <Pemutar accessibilityLabel="Memuat" />
        ) : (
          <KeadaanGalat pesan={pesanGalat(hari.error)} onUlang={() => void controller.segarkan()} />
        )}
      </Polos>
    );
  }
  // Worked out on each render and never written back to the state. With 105 chosen and a new list
  // of 102 and 101, class 102 is shown; should 105 return, it is shown again. An empty list gives
  // undefined, handled next.
  const kelas = daftarKelas.find((k) => k.id === pilihan.kelasId) ?? daftarKelas[0];
  if (kelas === undefined) {
    return (
      <Polos>
        <KeadaanKosong
          ikon="book-open-page-variant-outline"
          judul="Belum ada kelas"
          pesan="Buku penghubung tersedia untuk guru kelas dan pendamping. Hubungi admin sekolah bila kelas Anda belum tampil."
        />
      </Polos>
    );
  }
  return <HalamanBuku daftarKelas={daftarKelas} kelas={kelas} pilihan={pilihan} onUbah={ubah} />;
}

/** The page before there is a class to show: the background and one state in its middle. */
function Polos({ children }: { readonly children: ReactNode }) {
  // The background colour is set here because this state is drawn without HalamanKelas around it.
  const warna = useWarna();
  return (
    <View style={[styles.polos, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <IsiTerbatas lebarMaks={640}>{children}</IsiTerbatas>
    </View>
  );
}

interface PropsHalamanBuku {
  readonly daftarKelas: readonly KelasRingkas[];
  readonly kelas: KelasRingkas;
  readonly pilihan: Pilihan;
  /**
   * Merges the given fields into the current choice: { cari: 'ci' } leaves the class, segment and
   * filter as they were.
   */
  readonly onUbah: (sebagian: Partial<Pilihan>) => void;
}

function HalamanBuku({ daftarKelas, kelas, pilihan, onUbah }: PropsHalamanBuku) {
  const queryClient = useQueryClient();
  // Loaded even while the conversations are shown, since the header takes its date from the form.
  const { kueri: form } = useDataLayar(formLaporanProvider({ kelasId: kelas.id, tanggal: null }));
  // Asked for without a class, so the number can include conversations that the list below,
  // narrowed to the class shown, leaves out.
  const belumDibaca = usePesanBelumDibaca();
  const { segmen, saring, cari } = pilihan;
  // Formatted here so the header receives a string, which its memo compares by value; a new Date
  // object for the same day would draw it again.
  const tanggal = form.data ? format(form.data.tanggal, 'EEEE, d MMMM', { locale: lokalId }) : null;
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={() => segarkanBukuGuru(queryClient)}
      kepala={
        <KepalaBuku
          daftarKelas={daftarKelas}
          kelas={kelas}
          segmen={segmen}
          tanggal={tanggal}
          belumDibaca={belumDibaca}
          onUbah={onUbah}
        />
      }
    >
      <KolomCari teks={cari} onUbah={(teks) => onUbah({ cari: teks })} petunjuk="Cari nama anak" />
      <View style={styles.isi}>
        {segmen === 'pesan' ? (
          <DaftarPesan kelasId={kelas.id} cari={cari} />
        ) : (
          <IsiMuat
            nilai={form}
            onUlang={() => ulangFormLaporan(queryClient)}
            builder={(f) => (
              <DaftarLaporan
                form={f}
                saring={saring}
                onSaring={(s) => onUbah({ saring: s })}
                cari={cari}
              />
            )}
          />
        )}
      </View>
    </HalamanKelas>
  );
}

/**
 * The header's memo holds only while these props keep their identity between keystrokes. The
 * classes come from the loaded day and onUbah is the page's one stable function; adding the search
 * text or an inline function here would draw the header on each key.
 */
interface PropsKepalaBuku {
  readonly daftarKelas: readonly KelasRingkas[];
  readonly kelas: KelasRingkas;
  readonly segmen: SegmenBuku;
  /** The form's day, once it has loaded. */
  readonly tanggal: string | null;
  /**
   * Zero leaves the chip reading "Pesan"; 15 makes it "Pesan · 15 baru".
   */
  readonly belumDibaca: number;
  readonly onUbah: (sebagian: Partial<Pilihan>) => void;
}

/** The title, the class chosen and the segment shown; it takes no part in a search. */
const KepalaBuku = memo(function KepalaBuku(props: PropsKepalaBuku) {
  // The class chips appear from two classes on, as a single class leaves nothing to choose.
  const { daftarKelas, kelas, segmen, tanggal, belumDibaca, onUbah } = props;
  return (
    <KepalaBerwarna
      judul="Buku penghubung"
      subjudul={tanggal ? `${kelas.nama} · ${tanggal}` : kelas.nama}
      bawahPenuh
      bawah={
        <View>
          {daftarKelas.length > 1 ? (
            <View style={[styles.chip, styles.chipKelas]} {...peranKelompok('radio')}>
              {daftarKelas.map((k) => (
                <ChipPilihan
                  key={k.id}
                  label={k.nama}
                  cara="radio"
                  tegas
                  terpilih={k.id === kelas.id}
                  onTekan={() => onUbah({ kelasId: k.id })}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.chip} {...peranKelompok('tab')}>
            <ChipPilihan
              label="Laporan"
              cara="tab"
              terpilih={segmen === 'laporan'}
              onTekan={() => onUbah({ segmen: 'laporan' })}
            />
            <ChipPilihan
              label={belumDibaca > 0 ? `Pesan · ${belumDibaca} baru` : 'Pesan'}
              cara="tab"
              terpilih={segmen === 'pesan'}
              onTekan={() => onUbah({ segmen: 'pesan' })}
            />
          </View>
        </View>
      }
    />
  );
});

/**
 * Wrapping lets a long row of class chips run on to further lines instead of off the screen.
 */
const styles = StyleSheet.create({
  polos: { flex: 1, justifyContent: 'center' },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chipKelas: { marginBottom: 12 },
  isi: { marginTop: 14 },
});
