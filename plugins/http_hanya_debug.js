// Plain HTTP only in debug builds, and there only to this machine: the stand-in service
// and the bundler on loopback (through `adb reverse`) or on the emulator's alias of the
// host. A release build speaks HTTPS only.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const HOST_DEBUG = ['localhost', '127.0.0.1', '10.0.2.2'];

const KONFIGURASI = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${HOST_DEBUG.map((h) => `    <domain includeSubdomains="false">${h}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

function tulisDebug(config) {
  return withDangerousMod(config, [
    'android',
    (c) => {
      const debug = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'debug');
      fs.mkdirSync(path.join(debug, 'res', 'xml'), { recursive: true });
      fs.writeFileSync(path.join(debug, 'res', 'xml', 'keamanan_jaringan.xml'), KONFIGURASI);
      const manifest = path.join(debug, 'AndroidManifest.xml');
      const isi = fs.readFileSync(manifest, 'utf8');
      fs.writeFileSync(
        manifest,
        isi
          .replace(
            'android:usesCleartextTraffic="true"',
            'android:networkSecurityConfig="@xml/keamanan_jaringan"',
          )
          .replace(
            'tools:replace="android:usesCleartextTraffic"',
            'tools:replace="android:networkSecurityConfig"',
          ),
      );
      return c;
    },
  ]);
}

function tutupRilis(config) {
  return withAndroidManifest(config, (c) => {
    const aplikasi = c.modResults.manifest.application?.[0];
    if (aplikasi) aplikasi.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
}

module.exports = (config) => tulisDebug(tutupRilis(config));
