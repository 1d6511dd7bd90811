/** One push message: the notification's texts, when it has any, and its payload. */
export interface PesanPush {
  readonly judul: string | null;
  readonly isi: string | null;
  readonly data: Readonly<Record<string, string>>;
}

/** Ends a subscription to one of the push service's streams. */
export type BerhentiDengar = () => void;

/** The device's push messaging, as the app uses it. */
export interface LayananPush {
  /** True when push works in this run; a failed set-up is remembered until the app restarts. */
  siapkan(): Promise<boolean>;
  ambilToken(): Promise<string | null>;
  /** Deletes the device's token at the push service, so nothing reaches it any more. */
  hapusToken(): Promise<void>;
  /** The service replaced the device's token. */
  tokenBaru(dengar: (token: string) => void): BerhentiDengar;
  /** Messages that arrive while the app is in the foreground. */
  saatDibuka(dengar: (pesan: PesanPush) => void): BerhentiDengar;
  /** Notifications tapped while the app ran in the background. */
  diketuk(dengar: (pesan: PesanPush) => void): BerhentiDengar;
  /** The notification whose tap launched the app, given once. */
  awalDiketuk(): Promise<PesanPush | null>;
}
