/*
 * Records body measurements for two children of one class in a row, as a teacher, and checks that
 * the class list's count and summary follow. The test goes from the class menu to the list, into
 * the form, on to the next child and back to the list. It ends with the view by day and its date
 * picker.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban, tungguTampakPenuh } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe('growth measurements of a class', () => {
  it('records two children in a row from the class menu, and the count follows', async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await p.getByRole('tab', { name: 'Kelas' }).click();
    await p.getByRole('button', { name: /^Kelompok A1/ }).click();
    await p.waitForURL('**/kelas/101');
    await p.getByRole('button', { name: /Catat tinggi, berat/ }).click();
    await p.waitForURL('**/kelas/101/tumbuh-kembang');
    // The starting point for the count further down: two children are recorded, so 9 becomes 11 of
    // 15.
    await p.getByText('9 dari 15 anak sudah diukur').waitFor();
    await p.getByText('Hanya catatan').waitFor();
    await periksaAksesibilitas(p, 'tumbuh-kembang-kelas');
    await potret(p, 'tumbuh-kembang-kelas', { tinggi: 1100, penuh: false });

    await p.getByText('Dimas Arya', { exact: true }).click();
    // The form's address carries the month as year and month, such as `2026-06`; the pattern is
    // anchored at its end, so nothing may follow.
    await p.waitForURL(/\/kelas\/101\/tumbuh-kembang\/1010\?bulan=\d{4}-\d{2}$/);
    await p.getByText('PENGUKURAN TERAKHIR', { exact: false }).waitFor();
    await p.getByLabel('TINGGI BADAN').fill('105,5');
    await p.getByLabel('BERAT BADAN').fill('17,2');
    // The button is a toggle. Asking for it unpressed first makes sure that the click turns it on,
    // not off.
    await p.getByRole('button', { name: 'Sehat', pressed: false }).click();
    await p.getByRole('button', { name: 'Sehat', pressed: true }).waitFor();
    await periksaAksesibilitas(p, 'ukuran-form');
    await potret(p, 'ukuran-form', { tinggi: 1100, penuh: false });

    await p.getByRole('button', { name: 'Simpan, anak berikutnya' }).click();
    await p.getByText('Ukuran Dimas tersimpan.').waitFor();
    await p.getByText('Alya', { exact: true }).waitFor();
    // The form stays open and moves on to the next child. The field is read after her name shows,
    // and must not carry over the 105,5 just saved.
    expect(await p.getByLabel('TINGGI BADAN').inputValue()).toBe('');
    await p.getByLabel('TINGGI BADAN').fill('103');
    // `exact` is needed, since "Simpan, anak berikutnya" also contains this name. This button
    // returns to the list.
    await p.getByRole('button', { name: 'Simpan', exact: true }).click();

    await p.waitForURL('**/kelas/101/tumbuh-kembang');
    await p.getByText('11 dari 15 anak sudah diukur').waitFor();
    await p.getByText('Tinggi 105,5 cm · Berat 17,2 kg · Gigi sehat').waitFor();

    // A day of its own: today from the picker, which Escape closes unchanged.
    await p.getByRole('tab', { name: 'Per bulan', selected: true }).waitFor();
    await p.getByRole('tab', { name: 'Per hari', selected: false }).click();
    await p.getByRole('tab', { name: 'Per hari', selected: true }).waitFor();
    await p.getByText(/anak sudah diukur/).waitFor();
    // The button's name ends with the chosen date, so only its beginning is matched.
    await p.getByRole('button', { name: /^Pilih tanggal, sekarang / }).click();
    await tungguTampakPenuh(p.getByText('Tanggal pengukuran', { exact: true }));
    await potret(p, 'tumbuh-kembang-pemilih');
    await p.keyboard.press('Escape');
    // The accessibility check has to see the list, not a dialog that is still closing.
    await p.getByText('Tanggal pengukuran', { exact: true }).waitFor({ state: 'hidden' });
    await periksaAksesibilitas(p, 'tumbuh-kembang-hari');
  });
});
