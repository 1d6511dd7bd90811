/**
 * The app's tests run as Android, its target; files made only for the browser are tested
 * as the web build; the service side runs in plain Node.
 */
const gemeinsam = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

/**
 * The readers of service dates and the models built on them. A date that drifts by the
 * device's zone passes in UTC and fails east of it, so these run once more in a second zone
 * (`ZONA_KEDUA=Asia/Jayapura npx jest`), alone, to keep that run short.
 */
const ujiTanggal = [
  '<rootDir>/src/core/tanggal/**/*.test.ts',
  '<rootDir>/src/features/*/domain/{beranda_guru,buku,izin_anak,kalender_bulan,modul}.test.ts',
  '<rootDir>/src/features/buku/domain/isian_form_laporan.test.ts',
  '<rootDir>/src/features/*/domain/{raport,riwayat_bulan_guru,tumbuh_kembang}.test.ts',
  '<rootDir>/src/features/wali/domain/{kehadiran_bulan,perkembangan_anak,profil_anak}.test.ts',
];

// The zone is read once per process, so it is set here, before any worker starts: every
// run sees the same clock whatever the machine's own zone is.
const zonaKedua = process.env.ZONA_KEDUA;
process.env.TZ = zonaKedua ?? 'UTC';

const app = {
  ...gemeinsam,
  displayName: 'app',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

module.exports = {
  // Rendering under the theme waits for the typefaces; a busy CI machine needs the room.
  testTimeout: 20_000,
  projects: zonaKedua
    ? [{ ...app, displayName: `tanggal ${zonaKedua}`, testMatch: ujiTanggal }]
    : [
        app,
        {
          ...gemeinsam,
          displayName: 'web',
          preset: 'jest-expo/web',
          testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
          setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
        },
        {
          ...gemeinsam,
          displayName: 'layanan',
          preset: 'jest-expo/android',
          testEnvironment: 'node',
          setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
          testMatch: [
            '<rootDir>/src/**/*.node.test.ts',
            '<rootDir>/stand-in/**/*.test.ts',
            '<rootDir>/scripts/**/*.test.ts',
          ],
        },
      ],
};
