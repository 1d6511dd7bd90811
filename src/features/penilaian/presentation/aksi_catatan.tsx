import type { ReactElement } from 'react';

import { ApiException } from '@/core/api/api_exception';

import type { PenilaianTersimpan } from '@/features/modul/domain/modul';
import { useAksiPenilaian } from '@/features/modul/modul_providers';

import { useKonfirmasiHapus } from './dialog_hapus_catatan';
import { kabar } from './kabar';
import { useUbahCatatan } from './lembar_ubah_catatan';
import { useMasihTampil } from '@/core/ui/masih_tampil';

/**
 * A screen's edit and delete of its saved records, each ending in a snack bar while the
 * screen is still shown; the lists reload through the actions. The screen renders `lapisan`
 * (the edit sheet and the delete question) once.
 */
export function useAksiCatatan(): {
  ubah: (catatan: PenilaianTersimpan) => void;
  hapus: (catatan: PenilaianTersimpan) => void;
  lapisan: ReactElement;
} {
  const aksi = useAksiPenilaian();
  const masihTampil = useMasihTampil();
  const { bukaUbahCatatan, lembarUbah } = useUbahCatatan();
  const { konfirmasiHapusCatatan, dialogHapus } = useKonfirmasiHapus();

  const hapus = async (c: PenilaianTersimpan) => {
    if (!(await konfirmasiHapusCatatan(c)) || !masihTampil()) return;
    let pesan = 'Catatan dihapus.';
    try {
      await aksi.hapus(c.id);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      pesan = e.pesan;
    }
    if (masihTampil()) kabar(pesan);
  };

  const ubah = async (c: PenilaianTersimpan) => {
    const tersimpan = await bukaUbahCatatan(c, (isian) => aksi.ubah(c.id, isian));
    if (tersimpan && masihTampil()) kabar('Catatan diperbarui.');
  };

  return {
    ubah: (c) => void ubah(c),
    hapus: (c) => void hapus(c),
    lapisan: (
      <>
        {lembarUbah}
        {dialogHapus}
      </>
    ),
  };
}
