import { argb } from '@/core/theme/warna';

/** The greeting of the local hour. */
export function sapaanWaktu(waktu: Date): string {
  const jam = waktu.getHours();
  if (jam <= 10) return 'Selamat pagi';
  if (jam <= 14) return 'Selamat siang';
  if (jam <= 17) return 'Selamat sore';
  return 'Selamat malam';
}

/** The scenery of the home header; morning and midday look the same. */
export const Suasana = {
  pagi: 'pagi',
  siang: 'siang',
  sore: 'sore',
  malam: 'malam',
  libur: 'libur',
} as const;
export type Suasana = (typeof Suasana)[keyof typeof Suasana];

/** Only the hour counts; a holiday's scene holds at any hour. */
export function suasanaDari(waktu: Date, libur: boolean): Suasana {
  if (libur) return Suasana.libur;
  const jam = waktu.getHours();
  if (jam <= 10) return Suasana.pagi;
  if (jam <= 14) return Suasana.siang;
  if (jam <= 17) return Suasana.sore;
  return Suasana.malam;
}

/** The colours of one scenery in one theme brightness. */
export interface Palet {
  /** Top-left to bottom-right. */
  readonly gradasi: readonly [string, string, string];
  readonly warnaTeks: string;
  readonly latarPil: string;
  readonly warnaPil: string;
  /** A light band wants dark status-bar icons. */
  readonly terang: boolean;
}

const PUTIH = argb(0xffffffff);

function palet(gradasi: readonly [number, number, number], latarPil = 0x33ffffff): Palet {
  return {
    gradasi: [argb(gradasi[0]), argb(gradasi[1]), argb(gradasi[2])],
    warnaTeks: PUTIH,
    latarPil: argb(latarPil),
    warnaPil: PUTIH,
    terang: false,
  };
}

const SIANG_TERANG = palet([0xff2e8fcb, 0xff2a7db5, 0xff24648c]);
const SIANG_GELAP = palet([0xff2e78a3, 0xff215d84, 0xff184561]);
const SORE_TERANG = palet([0xff2a7db5, 0xff24648c, 0xff1d5276]);
const SORE_GELAP = palet([0xff2a5f86, 0xff214e70, 0xff173a55]);
const MALAM = palet([0xff1b4a72, 0xff163c5c, 0xff0f2a42], 0x26ffffff);
const LIBUR_TERANG: Palet = {
  gradasi: [argb(0xffb9e1f5), argb(0xffdcf0fa), argb(0xfff2f8fc)],
  warnaTeks: argb(0xff1b4d70),
  latarPil: argb(0xa6ffffff),
  warnaPil: argb(0xff1b4d70),
  terang: true,
};
const LIBUR_GELAP: Palet = {
  gradasi: [argb(0xff1e3348), argb(0xff1b3a52), argb(0xff17283a)],
  warnaTeks: argb(0xffeaf4fb),
  latarPil: argb(0x1fffffff),
  warnaPil: argb(0xffeaf4fb),
  terang: false,
};

export function paletDari(suasana: Suasana, gelap: boolean): Palet {
  switch (suasana) {
    case 'pagi':
    case 'siang':
      return gelap ? SIANG_GELAP : SIANG_TERANG;
    case 'sore':
      return gelap ? SORE_GELAP : SORE_TERANG;
    case 'malam':
      return MALAM;
    case 'libur':
      return gelap ? LIBUR_GELAP : LIBUR_TERANG;
  }
}
