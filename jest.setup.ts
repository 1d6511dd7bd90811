import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The notification library reaches native modules when it loads, some of which the test
// runtime has no stand-in for; screens only need it inert. Push is tested through its own
// stand-in service (src/uji/layanan_push_palsu.ts).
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
