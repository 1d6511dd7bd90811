/*
 * Ties one conversation's loading, marking read and sending to the page that shows them. The
 * loaded data feeds the header and the message area, and each new result also runs an effect that
 * scrolls to the newest message and asks to mark messages read. Two refs remember what that effect
 * has already handled, without causing a render. The typed text is held here and shared with the
 * input, so a successful send can empty it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { useDataLayar } from '@/core/providers/data_layar';
import { useTulisan } from '@/core/providers/use_tulisan';
import { useUkuran } from '@/core/theme/ukuran';
import { useWarna } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { DiAtasPapanKetik } from '@/core/ui/di_atas_papan_ketik';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';

import {
  kirimPesanTulisan,
  obrolanProvider,
  useAksiBuku,
  useMuatObrolanBerkala,
} from '../buku_providers';
import {
  idTandaiBaru,
  pesanObrolanKosong,
  subjudulObrolan,
  type BarisPesan,
} from '../domain/obrolan_layar';

import { GelembungObrolan } from './gelembung_obrolan';
import { MasukanObrolan } from './masukan_obrolan';

/**
 * The conversation about one child between its guardian and the class teacher, for either
 * side. It reloads every 8 seconds while open, and the other side's messages are marked
 * read as soon as they show.
 */
export function ObrolanScreen({ id }: { readonly id: number }) {
  const warna = useWarna();
  const { margin } = useUkuran();
  const { kueri, ulang } = useDataLayar(obrolanProvider(id));
  useMuatObrolanBerkala(id);
  const aksi = useAksiBuku();
  const teks = useState('');
  const [, setTeks] = teks;
  const gulir = useRef<FlatList<BarisPesan>>(null);
  // No conversation has -1 messages, so the first one loaded counts as a change, even an empty one
  // with 0.
  const jumlahPesan = useRef(-1);
  // How far messages have been asked to be marked read; 0 means nothing has been asked yet, or the
  // last ask was refused.
  const idDitandai = useRef(0);

  // The list is drawn from the bottom up: its start is the newest message.
  const keTerbaru = () =>
    requestAnimationFrame(() => gulir.current?.scrollToOffset({ offset: 0, animated: false }));

  // The text is emptied only on success, so a refused message stays in the input to be changed or
  // sent again.
  const kirim = useTulisan(kirimPesanTulisan(), {
    onBerhasil: () => {
      setTeks('');
      keTerbaru();
    },
  });

  const obrolan = kueri.data;
  useEffect(() => {
    if (!obrolan) return;
    // Scrolls only when the number of messages changes: from 3 to 4 the list jumps to the newest,
    // while a reload that again brings 4 leaves the reader where they are.
    if (obrolan.pesan.length !== jumlahPesan.current) {
      jumlahPesan.current = obrolan.pesan.length;
      keTerbaru();
    }
    const sampai = idTandaiBaru(obrolan.pesan, idDitandai.current);
    if (sampai === null) return;
    // Set before the call goes out, so a reload that arrives while it is still running doesn't ask
    // for the same messages again.
    idDitandai.current = sampai;
    // Silent: a refusal is asked again after the next reload.
    aksi.tandaiDibaca(id, 'obrolan').catch((galat: unknown) => {
      if (galat instanceof ApiException) idDitandai.current = 0;
    });
  }, [obrolan, aksi, id]);

  // Sends the trimmed text, so "  Terima kasih, Bu  " goes out as "Terima kasih, Bu". Blanks alone
  // end here, without a call and without touching the input.
  const onKirim = () => {
    const pesan = teks[0].trim();
    if (pesan === '') return;
    kirim.kirim({ id, pesan });
  };
  // The message for the field `pesan` comes before the general one: "Pesan paling banyak 1000
  // karakter." is shown rather than "Periksa kembali isian Anda."
  const galatKirim = kirim.galat?.galatKolom('pesan') ?? kirim.pesan;

  // What the middle shows depends on whether there is data, not on how the last load went, so a
  // failed reload leaves the messages standing. `IsiMuat` is reached only without data, which is
  // why its builder draws nothing.
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <KepalaBerwarna
        padat
        bisaKembali
        amanAtas
        judul={obrolan?.lawanNama ?? 'Percakapan'}
        subjudul={obrolan ? subjudulObrolan(obrolan) : null}
        avatar={
          obrolan?.lawanNama ? (
            <AppAvatar nama={obrolan.lawanNama} fotoUrl={null} ukuran={40} bulat />
          ) : null
        }
      />
      {/* The messages give way to the keyboard, so the bar to write in stays in sight. */}
      <DiAtasPapanKetik style={styles.badan}>
        <View style={styles.badan}>
          {!obrolan ? (
            <View style={{ paddingHorizontal: margin }}>
              <IsiMuat nilai={kueri} onUlang={ulang} builder={() => null} />
            </View>
          ) : obrolan.pesan.length === 0 ? (
            <View style={[styles.kosong, { paddingHorizontal: margin }]}>
              <KeadaanKosong
                ikon="message-badge-outline"
                judul="Belum ada pesan"
                pesan={pesanObrolanKosong(obrolan)}
              />
            </View>
          ) : (
            <GelembungObrolan pesan={obrolan.pesan} gulir={gulir} jarakSisi={margin} />
          )}
        </View>
        {galatKirim ? (
          <View style={[styles.pita, { paddingHorizontal: margin }]}>
            <PitaPeringatan pesan={galatKirim} ikon="cloud-off-outline" />
          </View>
        ) : null}
        <MasukanObrolan teks={teks} mengirim={kirim.mengirim} onKirim={onKirim} />
      </DiAtasPapanKetik>
    </View>
  );
}

/**
 * `badan` stretches the wrapper and the message area, so the warning band and the input keep their
 * own height and the messages take what is left.
 */
const styles = StyleSheet.create({
  layar: { flex: 1 },
  badan: { flex: 1 },
  kosong: { flex: 1, justifyContent: 'center' },
  pita: { paddingVertical: 8 },
});
