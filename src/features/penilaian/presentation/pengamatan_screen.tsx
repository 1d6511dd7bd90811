/*
 * Shows the form for an observation note on one step of an activity and sends it. Rules derived
 * from the step decide which fields appear, and the state held here is gathered on each render
 * into one object, from which the inline errors, the check on saving and the sent note are all
 * made. Children and photos come from pickers that answer later, so their results are stored only
 * while the screen is still shown. A successful save gives a notice and goes back if it can; a
 * refused one leaves the form filled in and passes its errors to the inline messages.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { pemilihFotoProvider } from '@/core/perangkat/pemilih_foto';
import { useTulisan } from '@/core/providers/use_tulisan';
import { tebal } from '@/core/theme/huruf';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BilahBawah } from '@/core/ui/bilah_bawah';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { JudulBagian } from '@/core/ui/judul_bagian';
import { KepalaLayar } from '@/core/ui/kepala_layar';
import { KolomIsian, type PengendaliTeks } from '@/core/ui/kolom_isian';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';
import { TombolUtama } from '@/core/ui/tombol_utama';

import {
  elemenSingkat,
  type Capaian,
  type KegiatanHarian,
  type LangkahKegiatan,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';
import { useAksiPenilaian, type IsianPengamatanAksi } from '@/features/modul/modul_providers';

import { BarisFoto, SeriFoto, TeksGalat, usePilihSumber } from './foto_pengamatan';
import {
  FOTO_MAKS,
  aturanMetode,
  catatanElemen,
  elemenKosong,
  galatPenolakan,
  galatSebaris,
  periksa,
  pesanHasil,
  pindahkan,
  sudahDicatat,
  susunPengamatan,
  type FotoPilihan,
  type GalatServer,
  type IsianLayar,
} from './isian_pengamatan';
import { kabar } from './kabar';
import { useMasihTampil } from '@/core/ui/masih_tampil';
import { tanggalSingkat } from '@/core/tanggal/tanggal_singkat';
import { usePemilihAnak } from './pemilih_anak';
import { KartuLangkah } from './kartu_langkah';
import { RingkasAnak } from './ringkas_anak';
import { SegmenCapaian } from './segmen_capaian';

/**
 * The first three props describe the step being observed; `anak` only seeds the first choice.
 */
interface PropsPengamatanScreen {
  readonly kegiatan: KegiatanHarian;
  readonly langkah: LangkahKegiatan;
  /** The step's saved records. */
  readonly tersimpan: readonly PenilaianTersimpan[];
  /** A child to start with, by `siswaKelasId`. */
  readonly anak: number | null;
}

/** One observation note (anecdote, work or photo series) about one child on one step. */
export function PengamatanScreen({ kegiatan, langkah, tersimpan, anak }: PropsPengamatanScreen) {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const navigasi = useNavigation();
  const aksi = useAksiPenilaian();
  // A function rather than a value, so that it can be asked again after each `await`, when the
  // screen may already have been left.
  const masihTampil = useMasihTampil();
  // This hook and the next each give an opener to await and a sheet element. The sheets are
  // rendered at the end of the tree, outside the scroll view.
  const { bukaPemilihAnak, lembarPilihAnak } = usePemilihAnak();
  const { pilihSumber, lembarSumber } = usePilihSumber();
  // Decides the note's kind, which is used in the title, the checks and the success notice, and
  // also whether the event field, the photo series and the missing-indicator banner appear.
  const aturan = aturanMetode(langkah);
  // Holds `siswaKelasId` values. The initializer runs on the first render only, so a later change
  // of `anak` does not move the choice. A child who is not in this activity is ignored: with
  // children 4 and 9, `anak` 9 gives {9}, while 12 or null gives an empty set.
  const [_dipilih, setDipilih] = useState<ReadonlySet<number>>(() =>
    anak !== null && kegiatan.anak.some((a) => a.siswaKelasId === anak)
      ? new Set([anak])
      : new Set(),
  );
  // This state and the next two are kept as whole pairs, because `KolomIsian` takes the value and
  // its setter together as its controller. Index 0 is the text.
  const _kejadian = useState('');
  const _analisis = useState('');
  const _umpan = useState('');
  // Pairs of element and text, one per field. An empty list switches the form to the single
  // analysis field, so the two kinds of analysis are never shown together.
  const [_analisisElemen, setAnalisisElemen] = useState(() => elemenKosong(langkah));
  const [_foto, setFoto] = useState<readonly FotoPilihan[]>([]);
  // Levels by indicator id. An indicator without a level has no entry, and the segments then
  // receive null.
  const [_capaian, setCapaian] = useState<ReadonlyMap<number, Capaian>>(new Map());
  // Only ever goes from false to true: once opened, the feedback field stays for the life of the
  // screen.
  const [_tampilUmpan, setTampilUmpan] = useState(false);
  // Set by the first press on save and never reset. It is passed to `galatSebaris` with the
  // current input, so the inline errors are worked out again as the teacher edits.
  const [_sudahDicoba, setSudahDicoba] = useState(false);
  // A ref, because the next photo number must survive renders without causing one.
  const kunciBerikut = useRef(0);

  // A snapshot of this render's state. `galatSebaris`, `periksa` and `susunPengamatan` all read
  // it, so a new field has to be added here to be both checked and sent.
  const isian: IsianLayar = {
    dipilih: _dipilih,
    kejadian: _kejadian[0],
    analisis: _analisis[0],
    umpan: _umpan[0],
    analisisElemen: _analisisElemen,
    foto: _foto,
    capaian: _capaian,
  };
  const simpan = useTulisan((isi: IsianPengamatanAksi) => aksi.pengamatan(kegiatan, langkah, isi), {
    onBerhasil: (hasil) => {
      kabar(pesanHasil(aturan.jenis, hasil));
      // Without an earlier screen in the history there is nothing to return to, so the form stays
      // open after the notice.
      if (navigasi.canGoBack()) navigasi.goBack();
    },
    // Only an `ApiException` is turned into a notice here. The same refusal also supplies the
    // field errors below, through `simpan.galat`.
    onGagal: (e) => {
      if (e instanceof ApiException) kabar(galatPenolakan(e).pesan);
    },
  });
  // Without a failed save this is an empty object, so that `galatSebaris` gets the same shape
  // either way.
  const _galatServer: GalatServer = simpan.galat ? galatPenolakan(simpan.galat).galat : {};
  const galat = galatSebaris(aturan.jenis, isian, _sudahDicoba, _galatServer);

  // Opens the picker with the present choice and the earlier notes, and waits for its answer. The
  // new set replaces the old one whole; it is not merged into it.
  async function _ubahAnak() {
    const pilih = await bukaPemilihAnak({
      anak: kegiatan.anak,
      catatanElemen: catatanElemen(kegiatan, langkah),
      modulId: kegiatan.modulId,
      sudahDicatat: sudahDicatat(tersimpan, aturan.jenis),
      dipilih: _dipilih,
    });
    // A falsy answer keeps the old choice. An empty set is still truthy, so it would clear the
    // choice.
    if (pilih && masihTampil()) setDipilih(pilih);
  }

  // Asks the picker for at most the places still free and appends what it returns. Both photo
  // layouts end up here: the series passes `kamera` directly, the plain row goes through
  // `_pilihSumber` first.
  async function _tambahFoto(kamera: boolean) {
    // Counted from the render that opened the picker, so it can be out of date by the time the
    // answer comes. The updater below therefore applies the limit again to the newest list.
    const sisa = FOTO_MAKS - _foto.length;
    if (sisa <= 0) return;
    // A picker that fails adds nothing and says nothing: the teacher simply tries again.
    const jalur = await pemilihFotoProvider
      .baca()({ kamera, sisa })
      .catch(() => []);
    if (!masihTampil() || jalur.length === 0) return;
    // Each photo gets its own key instead of being known by its path, so picking the same file
    // twice gives two entries that can be captioned and removed separately. The counter only
    // rises: after foto0 and foto1, removing foto1 makes the next one foto2. It is raised here,
    // outside the state updater, because React may run an updater more than once.
    const baru = jalur.map((path) => ({
      path,
      keterangan: '',
      kunci: `foto${kunciBerikut.current++}`,
    }));
    // Never past the limit, even when two pickers answered one after the other.
    setFoto((lama) => [...lama, ...baru].slice(0, FOTO_MAKS));
  }

  async function _pilihSumber() {
    const kamera = await pilihSumber();
    // False is a real answer, meaning a source other than the camera, so the test is against null
    // and not for truth.
    if (kamera !== null && masihTampil()) await _tambahFoto(kamera);
  }

  // Removes by key, not by position, since positions shift when photos are moved or removed.
  const _hapusFoto = (kunci: string) => setFoto((lama) => lama.filter((f) => f.kunci !== kunci));

  // Copies only the photo whose key matches; the others keep their identity and the list keeps its
  // order.
  const _ubahKeterangan = (kunci: string, keterangan: string) =>
    setFoto((lama) => lama.map((f) => (f.kunci === kunci ? { ...f, keterangan } : f)));

  // Sets an indicator's level, or clears it when the same level is pressed again. If indicator 7
  // holds level A, pressing B replaces it and pressing B once more removes the entry.
  const _pilihCapaian = (indikatorId: number, nilai: Capaian) =>
    setCapaian((lama) => {
      // A copy is needed: React compares state by reference, so changing the old map in place
      // would not redraw the segments.
      const baru = new Map(lama);
      if (lama.get(indikatorId) === nilai) baru.delete(indikatorId);
      else baru.set(indikatorId, nilai);
      return baru;
    });

  // Builds a controller for field `i` in the same shape as a `useState` pair. The setter rewrites
  // only the text of pair `i` and keeps its element, so the order and number of fields stay fixed.
  const kolomElemen = (i: number): PengendaliTeks => [
    _analisisElemen[i]?.[1] ?? '',
    (baru) => setAnalisisElemen((lama) => lama.map((e, j) => (j === i ? [e[0], baru] : e))),
  ];

  // Marks the form as tried before checking it, so that the inline errors get the flag even when
  // nothing is sent. A message from `periksa` is shown as a notice and stops the save; only null
  // lets the note go out.
  function _simpan() {
    setSudahDicoba(true);
    const salah = periksa(aturan.jenis, isian);
    if (salah !== null) kabar(salah);
    else simpan.kirim(susunPengamatan(isian));
  }

  // Empty parts are dropped before joining, so no stray separator is left. An empty class name on
  // day 3 gives a subtitle that starts with "Hari 3".
  const subjudul = [kegiatan.kelasNama, `Hari ${kegiatan.hariKe}`, tanggalSingkat(kegiatan.tanggal)]
    .filter((t) => t !== '')
    .join(' · ');
  // No handler while a save is under way, so a second press cannot send the same note again.
  const tekanSimpan = simpan.mengirim ? null : _simpan;
  const jumlahAnak = _dipilih.size;

  // The save bar sits outside the scroll view and so stays in reach however long the form grows.
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button inside the form works
  // while the keyboard is open, instead of only closing it. The level card appears only for a step
  // with indicators.
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.gulir}>
        <KepalaLayar judul={aturan.jenis.label} subjudul={subjudul} />
        <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 4, bawah: 20 }}>
          <View style={styles.isi}>
            <KartuLangkah langkah={langkah} tampilkanIndikator />
            {aturan.tanpaIndikator ? (
              <PitaPeringatan
                ikon="information-outline"
                pesan="Langkah ini belum punya indikator sasaran, jadi catatan di sini tidak masuk hitungan elemen untuk raport. Minta penyusun modul menambahkan indikatornya."
              />
            ) : null}
            <JudulBagian judul="Anak yang diamati" />
            <RingkasAnak anak={kegiatan.anak} dipilih={_dipilih} onPilih={() => void _ubahAnak()} />
            <TeksGalat galat={galat.anak} />
            <JudulBagian judul="Catatan" />
            {aturan.perluKejadian ? (
              <KolomIsian
                label={aturan.labelKejadian}
                petunjuk={aturan.petunjukKejadian}
                controller={_kejadian}
                barisMaks={4}
                barisMin={4}
                galat={galat.kejadian}
              />
            ) : null}
            {_analisisElemen.length > 0 ? (
              <View style={styles.elemen}>
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={teks.titleSmall}
                  accessibilityRole="header"
                >
                  Analisis perkembangan per elemen
                </Text>
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[teks.bodySmall, { color: warna.teksRedup }]}
                >
                  Tulis untuk elemen yang teramati dan boleh mengosongkan yang lain. Tiap analisis
                  masuk ke narasi raport elemen itu.
                </Text>
                {_analisisElemen.map(([elemen], i) => (
                  <KolomIsian
                    key={elemen}
                    label={`Analisis ${elemenSingkat(elemen)}`}
                    petunjuk="Apa artinya bagi perkembangan anak"
                    controller={kolomElemen(i)}
                    barisMaks={3}
                    barisMin={3}
                  />
                ))}
                <TeksGalat galat={galat.analisis} />
              </View>
            ) : (
              <KolomIsian
                label="Analisis perkembangan"
                petunjuk="Apa artinya bagi perkembangan anak"
                controller={_analisis}
                barisMaks={4}
                barisMin={4}
                galat={galat.analisis}
              />
            )}
            {_tampilUmpan ? (
              <KolomIsian
                label="Umpan balik"
                petunjuk="Saran tindak lanjut untuk anak atau wali"
                controller={_umpan}
                barisMaks={3}
                barisMin={3}
              />
            ) : (
              <TombolTeks
                label="Tambah umpan balik (opsional)"
                ikon="plus"
                onPress={() => setTampilUmpan(true)}
              />
            )}
            {aturan.perluFoto ? (
              <SeriFoto
                foto={_foto}
                galat={galat.foto}
                onTambah={(kamera) => void _tambahFoto(kamera)}
                onHapus={_hapusFoto}
                onKeterangan={_ubahKeterangan}
                onPindah={(dari, ke) => setFoto((lama) => pindahkan(lama, dari, ke))}
              />
            ) : (
              <BarisFoto
                foto={_foto}
                galat={galat.foto}
                onTambah={() => void _pilihSumber()}
                onHapus={_hapusFoto}
              />
            )}
            {langkah.indikator.length > 0 ? (
              <AppKartu>
                <View style={styles.capaian}>
                  <View style={styles.judulCapaian}>
                    <Text
                      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                      style={teks.titleSmall}
                      accessibilityRole="header"
                    >
                      Capaian indikator
                    </Text>
                    <View style={[styles.opsional, { backgroundColor: warna.permukaanRedup }]}>
                      <Text
                        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                        style={[tebal(teks.labelSmall, 700), { color: warna.teksKedua }]}
                      >
                        opsional
                      </Text>
                    </View>
                  </View>
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[teks.bodySmall, { color: warna.teksRedup }]}
                  >
                    Berlaku untuk anak ini dan ikut menjadi bahan narasi raport.
                  </Text>
                  {langkah.indikator.map((i) => (
                    <View key={i.id} style={styles.indikator}>
                      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
                        {i.deskripsi}
                      </Text>
                      <SegmenCapaian
                        nama={i.deskripsi}
                        nilai={_capaian.get(i.id) ?? null}
                        onPilih={(c) => _pilihCapaian(i.id, c)}
                      />
                    </View>
                  ))}
                </View>
              </AppKartu>
            ) : null}
          </View>
        </IsiTerbatas>
      </ScrollView>
      <BilahBawah>
        <TombolUtama
          label={jumlahAnak === 0 ? 'Simpan' : `Simpan untuk ${jumlahAnak} anak`}
          memuat={simpan.mengirim}
          onPress={tekanSimpan}
        />
      </BilahBawah>
      {lembarPilihAnak}
      {lembarSumber}
    </View>
  );
}

/**
 * `flexGrow` on the scroll content lets a short form still fill the height, while a long one
 * scrolls.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  gulir: { flexGrow: 1 },
  isi: { gap: 14 },
  elemen: { gap: 10 },
  capaian: { gap: 10 },
  judulCapaian: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  opsional: { borderRadius: 99, paddingHorizontal: 8, paddingVertical: 2 },
  indikator: { gap: 6 },
});
