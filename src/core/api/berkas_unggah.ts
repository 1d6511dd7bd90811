/** One file of a multipart upload. Without `namaBerkas` the last segment of `path` is sent. */
export class BerkasUnggah {
  constructor(
    readonly kolom: string,
    readonly path: string,
    readonly namaBerkas: string | null = null,
  ) {}

  get namaTerkirim(): string {
    if (this.namaBerkas !== null) return this.namaBerkas;
    const tanpaKueri = this.path.split(/[?#]/)[0] ?? '';
    return tanpaKueri.split(/[\\/]/).pop() ?? '';
  }
}
