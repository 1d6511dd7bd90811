import { namaRingkas } from './nama_ringkas';

describe('namaRingkas', () => {
  it.each([
    ['  aisyah \t  PUTRI ramadhani', 'Aisyah Putri'],
    ['m rizky', 'M Rizky'],
    ['ÉLODIE', 'Élodie'],
    ['', ''],
    ['   ', ''],
  ])('%p gives %p', (nama, ringkas) => {
    expect(namaRingkas(nama)).toBe(ringkas);
  });
});
