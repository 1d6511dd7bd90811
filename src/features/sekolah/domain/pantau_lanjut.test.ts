import { geserBulan, inisialNama } from './pantau_lanjut';

describe('geserBulan', () => {
  it.each([
    ['2024-12', 1, '2025-01'],
    ['2024-01', -1, '2023-12'],
    ['', 0, '2000-01'],
    ['2024', 2, '2024-03'],
    ['2024-05-17', 0, '2024-05'],
    ['2024-03', -15, '2022-12'],
    ['0050-06', 0, '0050-06'],
    ['abc-xy', 13, '2001-02'],
  ])('%p moved by %p is %p', (kunci, jumlah, hasil) => {
    expect(geserBulan(kunci, jumlah)).toBe(hasil);
  });
});

describe('inisialNama', () => {
  it.each([
    ['  siti   nur   aisyah ', 'SN'],
    ['Budi', 'B'],
    ['', '?'],
    ['   ', '?'],
  ])('%p gives %p', (nama, inisial) => {
    expect(inisialNama(nama)).toBe(inisial);
  });
});
