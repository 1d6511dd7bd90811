/** On Android every screen is in the one bundle: nothing is shared apart, nothing to fetch. */
export function pasangBundelBersama(): void {}
