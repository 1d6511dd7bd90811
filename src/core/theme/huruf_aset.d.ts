// Font files bundled with the app resolve to the bundler's asset number, as images do; in
// the browser, where only the WOFF2 files are used, to their address.
declare module '*.ttf' {
  const aset: number;
  export default aset;
}
declare module '*.woff2' {
  const alamat: string;
  export default alamat;
}
