import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A factory rather than the automatic mock: building that one loads the real library, which
// reaches native modules the Android test runtime has no stand-in for, and warns about Expo
// Go. Screens only need it inert; tests that look at the push calls mock it again themselves.
jest.mock('expo-notifications', () => {
  const langganan = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { HIGH: 4 },
    addNotificationReceivedListener: jest.fn(langganan),
    addNotificationResponseReceivedListener: jest.fn(langganan),
    addPushTokenListener: jest.fn(langganan),
    clearLastNotificationResponse: jest.fn(),
    getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: '' })),
    getLastNotificationResponse: jest.fn(() => null),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    unregisterForNotificationsAsync: jest.fn(() => Promise.resolve()),
  };
});

// `findBy…` and `waitFor` give up after a second by default; on a busy CI machine running
// every suite side by side, a screen's first data can take longer than that to show.
configure({ asyncUtilTimeout: 5000 });

// Jest runs the code as CommonJS and cannot follow `import()`: axios is there at once.
jest.mock('@/core/api/muat_axios', () => ({
  muatAxios: jest.fn(() =>
    Promise.resolve(jest.requireActual<typeof import('axios')>('axios').default),
  ),
}));
