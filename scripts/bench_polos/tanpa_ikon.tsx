/** The icon set in the bare app: it has no icons to draw. */
export default function TanpaIkon() {
  return null;
}
