/** The port the web build was made for (see scripts/bangun_web.sh). */
export const PORT_E2E = Number(process.env.PORT_E2E ?? 8799);
export const URL_APP = `http://127.0.0.1:${PORT_E2E}`;
