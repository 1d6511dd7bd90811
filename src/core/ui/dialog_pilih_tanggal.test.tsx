/*
 * Drives the date dialog through its typed mode: refused texts, an accepted day, and the way back
 * to the month grid.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { DialogPilihTanggal } from './dialog_pilih_tanggal';

/**
 * Months count from 0 here, so the range runs from 1 January to 31 March 2027 and the dialog opens
 * on 4 January.
 */
const permintaan = {
  bantuan: 'Tanggal izin',
  mulai: new Date(2027, 0, 4),
  awal: new Date(2027, 0, 1),
  akhir: new Date(2027, 2, 31),
};

/**
 * Opens the dialog and switches it to typing; the field must start with the day already chosen.
 */
function buka() {
  const onPilih = jest.fn();
  renderDenganTema(
    <DialogPilihTanggal permintaan={permintaan} onPilih={onPilih} onBatal={jest.fn()} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ketik tanggal' }));
  const kolom = screen.getByLabelText('Tanggal (HH/BB/TTTT)');
  expect(kolom).toHaveDisplayValue('04/01/2027');
  return { onPilih, ketik: (teks: string) => fireEvent.changeText(kolom, teks) };
}

describe('DialogPilihTanggal, a typed day', () => {
  // The first two days do not exist; the third does, but falls one day after the range and gets
  // the other message.
  it.each([
    ['31/02/2027', 'Tanggal 31/02/2027 tidak ada di kalender.'],
    ['00/13/2026', 'Tanggal 00/13/2026 tidak ada di kalender.'],
    ['01/04/2027', 'Pilih tanggal dari 1 Januari 2027 sampai 31 Maret 2027.'],
  ])('refuses %p with a message and picks nothing', (teks, galat) => {
    const { onPilih, ketik } = buka();
    ketik(teks);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(screen.getByText(galat)).toBeOnTheScreen();
    expect(onPilih).not.toHaveBeenCalled();
  });

  it('picks a day that exists', () => {
    const { onPilih, ketik } = buka();
    ketik('28/02/2027');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onPilih).toHaveBeenCalledWith(new Date(2027, 1, 28));
  });

  // The typed day is in March while the grid opened on January, so both the month shown and the
  // chosen day must follow it.
  it('goes back to the grid on the typed day', () => {
    const { ketik } = buka();
    ketik('17/03/2027');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih dari kalender' }));
    expect(screen.getByText('Maret 2027')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Rabu, 17 Maret 2027' })).toBeChecked();
  });
});
