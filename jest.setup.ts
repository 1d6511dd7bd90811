import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The notification library warns about Expo Go when it loads; tests use a stand-in service.
jest.mock('expo-notifications');
