/** A check-in or a check-out; `jalur` is the word of its path on the service. */
export const JenisAbsen = {
  masuk: { jalur: 'masuk', label: 'Absen masuk' },
  pulang: { jalur: 'pulang', label: 'Absen pulang' },
} as const;
export type JenisAbsen = (typeof JenisAbsen)[keyof typeof JenisAbsen];
