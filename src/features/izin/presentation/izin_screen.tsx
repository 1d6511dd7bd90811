/*
 * Lets staff read the children's leave requests in two tabs and decide the waiting ones. The list
 * comes from the query cache, and both tabs are views of that one list. A tap on a card's decision
 * button opens a question held in state; only a yes sends the decision, and its outcome goes to
 * the snack bar. The question and the proof dialog are drawn once for the whole screen, outside
 * the cards.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { useDataLayar } from '@/core/providers/data_layar';
import { useSaya } from '@/core/providers/inti_providers';
import { useTulisan } from '@/core/providers/use_tulisan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { DialogApp } from '@/core/ui/dialog_app';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { keadaanTerpilih, peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KepalaLayar } from '@/core/ui/kepala_layar';
import { useLapisanAtas } from '@/core/ui/lapisan_atas';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolTeks } from '@/core/ui/tombol_dasar';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import type { DaftarIzin, PengajuanIzinAnak } from '../domain/izin_anak';
import { izinProvider, useIzinController } from '../izin_providers';

import { DialogBukti } from './dialog_bukti';
import { KartuIzin } from './kartu_izin';
import { pesanBerhasil, pesanGagal, tanyaKeputusan, type TanyaKeputusan } from './teks_izin';

type Tab = 'menunggu' | 'selesai';

/**
 * Typed as a record over `Tab`, so a new tab won't compile until it has its own empty text.
 */
const KOSONG: Readonly<Record<Tab, { judul: string; pesan: string }>> = {
  menunggu: {
    judul: 'Tidak ada yang menunggu',
    pesan: 'Pengajuan izin dari wali murid akan muncul di sini.',
  },
  selesai: {
    judul: 'Belum ada yang diputuskan',
    pesan: 'Pengajuan yang sudah Anda setujui atau tolak tampil di sini.',
  },
};

/**
 * A list not loaded yet counts as empty, so both tabs show (0) during the first load.
 */
const isiTab = (daftar: DaftarIzin | null, tab: Tab): readonly PengajuanIzinAnak[] =>
  !daftar ? [] : tab === 'menunggu' ? daftar.yangMenunggu : daftar.yangSelesai;

/**
 * A null text leaves the snack bar as it is, including a message already on it.
 */
function kabarkan(pesan: string | null): void {
  if (pesan === null) return;
  snackBar.sembunyikan();
  snackBar.tampilkan({ pesan });
}

/**
 * The open question together with the resolver of the promise that `tanya` returned.
 */
interface Pertanyaan extends TanyaKeputusan {
  readonly jawab: (ya: boolean) => void;
}

/** The children's leave requests for staff: the waiting ones to decide, and those decided. */
export function IzinScreen() {
  const { teks } = useAppTheme();
  const { kueri } = useDataLayar(izinProvider());
  // Null until a first load succeeds; the subtitle then falls back to its plain text.
  const daftar = kueri.data ?? null;
  const izin = useIzinController();
  // While the user isn't known the answer is no, so the cards show no decision buttons.
  const bolehMemutuskan = useSaya()?.hak.memutuskanIzin ?? false;
  const [tab, setTab] = useState<Tab>('menunggu');
  const [pertanyaan, setPertanyaan] = useState<Pertanyaan | null>(null);
  // The request whose proof is open, or null when that dialog is closed.
  const [bukti, setBukti] = useState<PengajuanIzinAnak | null>(null);
  // One write serves all cards. Its `variabel` holds the request being sent, and the list below
  // compares that id with each card's: while 7001 is sent, only card 7001 is busy.
  const keputusan = useTulisan(
    ({ p, setujui }: { p: PengajuanIzinAnak; setujui: boolean }) => izin.putuskan(p.id, setujui),
    {
      // The request comes back with the result, so the message can name the child even when the
      // answer itself was null.
      onBerhasil: (hasil, { p, setujui }) => kabarkan(pesanBerhasil(p, setujui, hasil)),
      onGagal: (galat) => kabarkan(pesanGagal(galat)),
    },
  );
  // Turns the dialog into a promise that waits until `jawab` is called. Each way of closing the
  // dialog must therefore go through `jawabPertanyaan`, or the caller would wait for ever.
  const tanya = (isi: TanyaKeputusan) =>
    new Promise<boolean>((jawab) => setPertanyaan({ ...isi, jawab }));
  const jawabPertanyaan = useCallback(
    (ya: boolean) => {
      // Answers before clearing the state, which holds the only reference to the resolver. With no
      // question open this does nothing.
      pertanyaan?.jawab(ya);
      setPertanyaan(null);
    },
    [pertanyaan],
  );
  // Dismissing the dialog and "Batal" both count as a no, so nothing is sent.
  const tutupPertanyaan = useCallback(() => jawabPertanyaan(false), [jawabPertanyaan]);
  useLapisanAtas(pertanyaan !== null, tutupPertanyaan);

  // Approving request 7001 opens the question, waits, and on a yes sends `{ p, setujui: true }`,
  // which becomes `izin.putuskan(7001, true)`. On a no it ends without a message.
  const putuskan = async (p: PengajuanIzinAnak, setujui: boolean) => {
    if (await tanya(tanyaKeputusan(p, setujui))) keputusan.kirim({ p, setujui });
  };

  // The subtitle shows the service's own count, while the tabs count the items loaded; the two can
  // differ, as with 5 waiting in the service and 2 in the list.
  return (
    <>
      <HalamanKelas
        lebarMaks={640}
        onSegarkan={() => izin.segarkan()}
        kepala={
          <KepalaLayar
            judul="Pengajuan izin"
            subjudul={
              daftar
                ? `${daftar.menunggu} menunggu keputusan Anda`
                : 'Izin dan sakit dari wali murid'
            }
          />
        }
      >
        <View style={styles.kolom}>
          <PilihTab
            tab={tab}
            onPilih={setTab}
            jumlah={{
              menunggu: isiTab(daftar, 'menunggu').length,
              selesai: isiTab(daftar, 'selesai').length,
            }}
          />
          <IsiMuat
            nilai={kueri}
            onUlang={() => void izin.segarkan()}
            builder={(d) => (
              <View style={styles.kolom}>
                {isiTab(d, tab).length === 0 ? (
                  <KeadaanKosong ikon="clipboard-check-outline" {...KOSONG[tab]} />
                ) : (
                  isiTab(d, tab).map((p) => (
                    <KartuIzin
                      key={`izin-${p.id}`}
                      izin={p}
                      bolehMemutuskan={bolehMemutuskan}
                      sibuk={keputusan.mengirim && keputusan.variabel?.p.id === p.id}
                      onSetujui={() => void putuskan(p, true)}
                      onTolak={() => void putuskan(p, false)}
                      onLihatBukti={() => setBukti(p)}
                    />
                  ))
                )}
              </View>
            )}
          />
        </View>
      </HalamanKelas>
      <Portal>
        <DialogApp visible={pertanyaan !== null} onDismiss={tutupPertanyaan}>
          <Dialog.Title>{pertanyaan?.judul}</Dialog.Title>
          <Dialog.Content>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
              {pertanyaan?.isi}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <TombolTeks label="Batal" onPress={tutupPertanyaan} />
            <TombolTeks label={pertanyaan?.tombol ?? ''} onPress={() => jawabPertanyaan(true)} />
          </Dialog.Actions>
        </DialogApp>
      </Portal>
      <DialogBukti izin={bukti} onTutup={() => setBukti(null)} />
    </>
  );
}

/**
 * The tab row keeps no state: the screen owns the chosen tab and hands in the counts.
 */
interface PropsPilihTab {
  readonly tab: Tab;
  readonly jumlah: Readonly<Record<Tab, number>>;
  readonly onPilih: (tab: Tab) => void;
}

/**
 * Fixes the wording only; the order of the tabs comes from the array in `PilihTab`.
 */
const LABEL_TAB: Readonly<Record<Tab, string>> = { menunggu: 'Menunggu', selesai: 'Selesai' };

function PilihTab({ tab, jumlah, onPilih }: PropsPilihTab) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={[styles.pil, { backgroundColor: warna.permukaanRedup }]} {...peranKelompok('tab')}>
      {(['menunggu', 'selesai'] as const).map((t) => {
        const dipilih = t === tab;
        // Used both as the visible text and as the accessibility label, so a screen reader hears
        // the count too, as in "Menunggu (2)".
        const label = `${LABEL_TAB[t]} (${jumlah[t]})`;
        return (
          <TouchableRipple
            key={t}
            onPress={() => onPilih(t)}
            accessibilityLabel={label}
            {...keadaanTerpilih('tab', dipilih)}
            style={[
              styles.segmen,
              dipilih && [
                styles.terpilih,
                { backgroundColor: warna.permukaan, shadowColor: warna.primer },
              ],
            ]}
          >
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[
                dipilih ? tebal(teks.labelLarge, 700) : teks.labelLarge,
                { color: dipilih ? warna.primer : warna.teksKedua },
              ]}
            >
              {label}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * `elevation` draws the chosen tab's shadow on Android, the other shadow values on iOS. `flex: 1`
 * gives both tabs the same width whatever their labels.
 */
const styles = StyleSheet.create({
  kolom: { gap: 12 },
  pil: { flexDirection: 'row', borderRadius: 999, padding: 4, gap: 4 },
  segmen: {
    flex: 1,
    minHeight: 44,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  terpilih: {
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
