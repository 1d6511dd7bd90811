/*
 * Shows one form for writing an announcement and for changing an existing one, with the id
 * deciding which. `FormPengumuman` owns the state: a loaded announcement is copied into it once,
 * `IsiForm` shows it and sends back partial updates, and a press on the save button checks it
 * before building the body to send. A successful write shows a message and leaves the screen,
 * while a failed one keeps the form as typed. The rules for checking, dates and classes come from
 * the domain module, so this code mainly connects them to the widgets.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useDataLayar } from '@/core/providers/data_layar';
import { useTulisan } from '@/core/providers/use_tulisan';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BagianIsian } from '@/core/ui/bagian_isian';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { DialogPilihTanggal, type PermintaanTanggal } from '@/core/ui/dialog_pilih_tanggal';
import { IsiMuat } from '@/core/ui/isi_muat';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { HalamanForm } from '@/core/ui/halaman_form';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { KotakTanggal } from '@/core/ui/kotak_tanggal';
import { PilPilihan } from '@/core/ui/pil_pilihan';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolDasar } from '@/core/ui/tombol_dasar';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';

import {
  denganKelas,
  denganTanggal,
  FORM_KOSONG,
  galatSimpan,
  isiAwal,
  PANJANG_ISI,
  PANJANG_JUDUL,
  periksaForm,
  pesanTersimpan,
  pilihMasa,
  susunIsian,
  type KeadaanForm,
  type UjungMasa,
} from '../domain/isian_form';
import { JENIS_PENGUMUMAN, type IsianPengumuman, type Pengumuman } from '../domain/pengumuman';
import { pengumumanProvider, useAksiPengumuman } from '../pengumuman_providers';

/** Below this width, or above this text scale, the two date boxes stand one under the other. */
const LEBAR_BERDAMPINGAN = 400;
/**
 * The limit itself still counts as side by side, because the comparison is strictly greater.
 */
const SKALA_BERDAMPINGAN = 1.3;

interface PropsPengumumanFormScreen {
  /** The announcement to change; none writes a new one. */
  readonly id: number | null;
}

/** A new announcement, or a change of one, for all guardians or chosen classes. */
export function PengumumanFormScreen({ id }: PropsPengumumanFormScreen) {
  // Two components keep the hook order fixed: loading needs an id and a hook, and a hook may not
  // be called conditionally. A new announcement thus starts no load for itself.
  return id === null ? <FormPengumuman id={null} /> : <FormUbah id={id} />;
}

/** A change: the form fills itself once from the announcement, when it first arrives. */
function FormUbah({ id }: { readonly id: number }) {
  return <FormPengumuman id={id} muat={useDataLayar(pengumumanProvider(id))} />;
}

/**
 * The two fields go together: a null id comes without `muat`, and a numeric id comes with it.
 */
interface PropsFormPengumuman {
  readonly id: number | null;
  /** The announcement being changed, as the screen watches it. */
  readonly muat?: { readonly kueri: UseQueryResult<Pengumuman>; readonly ulang: () => void };
}

/**
 * Keeps the state above `IsiForm`, because the save button and the date dialog sit outside the
 * form body and need the same values.
 */
function FormPengumuman({ id, muat }: PropsFormPengumuman) {
  const { komponen } = useAppTheme();
  const navigasi = useNavigation();
  const aksi = useAksiPengumuman();
  // Until the classes have arrived this is an empty list, so the form can be filled in without
  // waiting for them.
  const kelasDitawarkan = useDataLayar(berandaGuruProvider()).kueri.data?.kelas ?? [];
  const [form, setForm] = useState<KeadaanForm>(FORM_KOSONG);
  // True once the loaded announcement has been copied into `form`. A later refetch then no longer
  // replaces what the user has typed.
  const [diisi, setDiisi] = useState(false);
  // The result of the last check before sending. It changes on a press of the save button and not
  // while typing, so a message stays until the next press.
  const [galatIsian, setGalatIsian] = useState<string | null>(null);
  // Holds the end of the period being picked together with the dialog's request; null means the
  // dialog is closed.
  const [pemilih, setPemilih] = useState<{ ujung: UjungMasa; minta: PermintaanTanggal } | null>(
    null,
  );
  const ubah = id !== null;

  const awal = muat?.kueri.data;
  // Setting state during render makes React render again at once with the filled form, without
  // first showing the empty one. `diisi` must be set in the same step, or the condition would stay
  // true and the renders would never end. For a new announcement `awal` is undefined and this is
  // skipped.
  if (awal && !diisi) {
    setForm(isiAwal(awal));
    setDiisi(true);
  }
  // Merges into the latest state rather than the one of this render, so two updates in the same
  // batch don't undo each other. Fields not named in `bagian` keep their value.
  const atur = (bagian: Partial<KeadaanForm>) => setForm((f) => ({ ...f, ...bagian }));

  // With no earlier screen in the history, going back has no target, so the announcement route is
  // opened instead.
  const tutup = () => {
    if (navigasi.canGoBack()) navigasi.goBack();
    else bukaRute(tautan.Pengumuman());
  };

  // The id chooses between create and update, and both share the same success steps.
  const simpanan = useTulisan(
    (isian: IsianPengumuman) => (id === null ? aksi.buat(isian) : aksi.ubah(id, isian)),
    {
      // `isian` is the body that was sent, so the message follows the notification choice of that
      // request even if the switch has been moved since.
      onBerhasil: (hasil, isian) => {
        snackBar.sembunyikan();
        snackBar.tampilkan({ pesan: pesanTersimpan(ubah, isian.kirimNotif, hasil) });
        tutup();
      },
    },
  );
  // Only the service's word is shown: any other failure has nothing for the user to mend.
  const galat = galatIsian ?? (simpanan.galat ? galatSimpan(simpanan.galat) : null);

  // The result is stored even when it is null, since that clears the previous message; a leftover
  // one would also hide a refusal by the service, because `galat` prefers it. With a blank title,
  // for example, the message is set and nothing is sent.
  const simpan = () => {
    const salah = periksaForm(form);
    setGalatIsian(salah);
    if (salah === null) simpanan.kirim(susunIsian(form, ubah));
  };

  // The request is worked out once, at the press, from the dates in the form and the current time.
  // It stays the same while the dialog is open.
  const pilihTanggal = (ujung: UjungMasa) => {
    const minta = pilihMasa(ujung, form, waktuSekarangProvider());
    setPemilih({ ujung, minta });
  };

  const isiForm = (
    <IsiForm
      form={form}
      atur={atur}
      ubah={ubah}
      kelasDitawarkan={kelasDitawarkan}
      onPilihTanggal={pilihTanggal}
    />
  );

  // During a write the button gets null as its handler, so a second press can't send the
  // announcement twice. The button also stands there while a change is still loading; the check on
  // the empty form then refuses the press. The load state is shown until `diisi` is set, and after
  // that a later failed refetch does not take the form away.
  return (
    <HalamanForm
      judul={ubah ? 'Ubah pengumuman' : 'Buat pengumuman'}
      subjudul="Dibaca wali murid di aplikasi"
      bilah={
        <View style={styles.bilah}>
          <TombolDasar
            gaya={{
              ...komponen.tombolIsi,
              radius: 999,
              tinggiMin: 44,
              insetDatar: 28,
              label: tebal(komponen.tombolIsi.label, 800),
            }}
            label={ubah ? 'Simpan perubahan' : 'Terbitkan'}
            memuat={simpanan.mengirim}
            onPress={simpanan.mengirim ? null : simpan}
          />
        </View>
      }
      lapisan={
        <DialogPilihTanggal
          permintaan={pemilih?.minta ?? null}
          onBatal={() => setPemilih(null)}
          onPilih={(hari) => {
            // `denganTanggal` gets the whole form because picking one end can move the other: a
            // first day after the last day takes the last day with it.
            if (pemilih) setForm((f) => denganTanggal(f, pemilih.ujung, hari));
            setPemilih(null);
          }}
        />
      }
    >
      {muat && !diisi ? (
        <IsiMuat nilai={muat.kueri} onUlang={muat.ulang} builder={() => null} />
      ) : (
        isiForm
      )}
      {galat ? (
        <View style={styles.galat}>
          <PitaPeringatan pesan={galat} ikon="cloud-off-outline" />
        </View>
      ) : null}
    </HalamanForm>
  );
}

interface PropsIsiForm {
  readonly form: KeadaanForm;
  /**
   * Takes just the changed fields; the parent merges them into the rest.
   */
  readonly atur: (bagian: Partial<KeadaanForm>) => void;
  readonly ubah: boolean;
  /**
   * The classes the user may pick from. `form.kelasDipilih` can hold ids that are missing here;
   * they get no chip but stay in the form.
   */
  readonly kelasDitawarkan: readonly { readonly id: number; readonly nama: string }[];
  readonly onPilihTanggal: (ujung: UjungMasa) => void;
}

/**
 * Has no state of its own: each value comes from `form` and each edit goes out through `atur`. The
 * audience pills change `untukSemua` alone, so the class selection is kept while its chips are
 * hidden. The notification switch is left out for a change, where `form.kirimNotif` keeps the
 * value it was filled with.
 */
function IsiForm({ form, atur, ubah, kelasDitawarkan, onPilihTanggal }: PropsIsiForm) {
  const { warna, teks } = useAppTheme();
  const layar = useWindowDimensions();
  // Either condition is enough to stack the boxes. A width of 390 at scale 1 stacks them, and so
  // does a width of 800 at scale 1.5; a width of 400 at scale 1.3 leaves them side by side.
  const bertumpuk = layar.width < LEBAR_BERDAMPINGAN || layar.fontScale > SKALA_BERDAMPINGAN;
  return (
    <AppKartu padding={{ datar: 16, bawah: 18 }}>
      <BagianIsian label="Judul">
        <KolomIsian
          label="Judul"
          labelTersembunyi
          controller={[form.judul, (judul) => atur({ judul })]}
          panjangMaks={PANJANG_JUDUL}
        />
      </BagianIsian>
      <BagianIsian label="Isi">
        <KolomIsian
          label="Isi"
          labelTersembunyi
          penghitung
          controller={[form.isi, (isi) => atur({ isi })]}
          barisMin={5}
          barisMaks={10}
          panjangMaks={PANJANG_ISI}
        />
      </BagianIsian>
      <BagianIsian label="Jenis">
        <View style={styles.deret} {...peranKelompok('radio')}>
          {JENIS_PENGUMUMAN.map((jenis) => (
            <PilPilihan
              key={jenis}
              label={jenis}
              dipilih={form.jenis === jenis}
              cara="radio"
              onPress={() => atur({ jenis })}
            />
          ))}
        </View>
      </BagianIsian>
      <BagianIsian label="Untuk">
        <View style={styles.deret} {...peranKelompok('radio')}>
          <PilPilihan
            label="Semua wali"
            dipilih={form.untukSemua}
            cara="radio"
            onPress={() => atur({ untukSemua: true })}
          />
          <PilPilihan
            label="Kelas tertentu"
            dipilih={!form.untukSemua}
            cara="radio"
            onPress={() => atur({ untukSemua: false })}
          />
        </View>
        {form.untukSemua ? null : kelasDitawarkan.length === 0 ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, styles.kelas, { color: warna.teksRedup }]}
          >
            Belum ada kelas yang bisa dipilih.
          </Text>
        ) : (
          <View style={[styles.deret, styles.kelas]}>
            {kelasDitawarkan.map((k) => (
              <ChipPilihan
                key={k.id}
                label={k.nama}
                cara="tombol"
                centang
                terpilih={form.kelasDipilih.includes(k.id)}
                onTekan={() => atur({ kelasDipilih: denganKelas(form.kelasDipilih, k.id) })}
              />
            ))}
          </View>
        )}
      </BagianIsian>
      <BagianIsian label="Masa berlaku (boleh kosong)">
        <View style={[styles.tanggal, bertumpuk && styles.tanggalBertumpuk]}>
          {(['mulai', 'sampai'] as const).map((ujung) => {
            // The names of the two ends are also the field names in the form, so one index reads
            // the day and the same key clears it. A null day means no limit on that side and
            // offers no clear button; 1 July 2025 reads "1 Jul 2025". Clearing one end leaves the
            // other as it is.
            const hari = form[ujung];
            return (
              <KotakTanggal
                key={ujung}
                label={ujung === 'mulai' ? 'Mulai' : 'Sampai'}
                teks={hari ? format(hari, 'd MMM y', { locale: lokalId }) : 'Tidak dibatasi'}
                kosong={hari === null}
                onPress={() => onPilihTanggal(ujung)}
                onHapus={hari ? () => atur({ [ujung]: null }) : undefined}
              />
            );
          })}
        </View>
      </BagianIsian>
      {ubah ? null : (
        <View style={styles.notif}>
          <View style={styles.sisa}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.titleSmall, 800), { color: warna.teks }]}
            >
              Beri tahu wali lewat HP
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              Pemberitahuan dikirim begitu pengumuman dibuat.
            </Text>
          </View>
          <Switch
            value={form.kirimNotif}
            onValueChange={(kirimNotif) => atur({ kirimNotif })}
            accessibilityLabel="Beri tahu wali lewat HP"
          />
        </View>
      )}
    </AppKartu>
  );
}

/**
 * `tanggalBertumpuk` has to follow `tanggal` in the style array, since a later entry overrides the
 * row direction. `sisa` gives the notification text the width left beside the switch, so long text
 * wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  deret: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  kelas: { marginTop: 6 },
  tanggal: { flexDirection: 'row', gap: 8 },
  tanggalBertumpuk: { flexDirection: 'column' },
  notif: { marginTop: 22, flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  galat: { marginTop: 12 },
  bilah: { flexDirection: 'row', justifyContent: 'flex-end' },
});
