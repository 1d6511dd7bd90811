import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { useLapisanAtas } from '@/core/ui/lapisan_atas';

import { PemindaiQrSekolahScreen } from './pemindai_qr_sekolah_screen';

interface Permintaan {
  readonly id: number;
  readonly pesan: string | null;
  readonly selesai: (kode: string | null) => void;
}

/**
 * The school QR page over the calling view: `buka` shows it and resolves with the code read,
 * or none when it was closed; the view renders `halaman` wherever it likes.
 */
export function usePemindaiQrSekolah(): {
  buka: (pesan: string | null) => Promise<string | null>;
  halaman: ReactNode;
} {
  const [permintaan, setPermintaan] = useState<Permintaan | null>(null);
  const sekarang = useRef<Permintaan | null>(null);
  const berikut = useRef(1);
  const buka = useCallback(
    (pesan: string | null) =>
      new Promise<string | null>((selesai) => {
        const baru = { id: berikut.current++, pesan, selesai };
        sekarang.current = baru;
        setPermintaan(baru);
      }),
    [],
  );
  const akhiri = useCallback((kode: string | null) => {
    const p = sekarang.current;
    sekarang.current = null;
    setPermintaan(null);
    p?.selesai(kode);
  }, []);
  useLapisanAtas(permintaan !== null, () => akhiri(null));
  const halaman = (
    <Modal
      visible={permintaan !== null}
      animationType="slide"
      onRequestClose={() => akhiri(null)}
      statusBarTranslucent
    >
      {permintaan ? (
        // A new key per opening: each opening takes one code of its own.
        <PemindaiQrSekolahScreen key={permintaan.id} pesan={permintaan.pesan} onSelesai={akhiri} />
      ) : null}
    </Modal>
  );
  return { buka, halaman };
}
