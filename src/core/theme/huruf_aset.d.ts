// Font files bundled with the app resolve to the bundler's asset number, as images do.
declare module '*.ttf' {
  const aset: number;
  export default aset;
}
declare module '*.woff2' {
  const aset: number;
  export default aset;
}
