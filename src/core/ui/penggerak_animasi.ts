/** On a phone the toolkit's animations run on the native driver they ask for: nothing to do. */
export function pasangPenggerakAnimasi(): void {}
