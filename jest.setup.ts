import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, configure } from '@testing-library/react-native';
import { notifyManager, timeoutManager } from '@tanstack/react-query';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { loadAsync } from 'expo-font';
import { Platform, VirtualizedList } from 'react-native';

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

// An icon whose font is still loading draws once more when it arrives, after a test that
// renders and looks at once has ended; with the font there first it draws once.
// (The browser build's tests draw no icons and cannot load font files.)
beforeAll(() => (Platform.OS === 'web' ? undefined : loadAsync(MaterialCommunityIcons.font)));

// A list redraws its rows a moment after each change, 50 ms by default, which lands outside
// the step that changed it. At 0 ms the redraw runs within the step's own wait.
Object.assign(VirtualizedList, { defaultProps: { updateCellsBatchingPeriod: 0 } });

// A state update outside act() means the test looked at the screen before it had settled,
// or left work running after it ended: either can hide a fault, so it fails that test.
// The toolkit's and the navigator's own components end their open and close animations
// with a state update on a frame of their own: on a busy machine that frame can fall
// between two steps of a test whatever the test waits for, and it changes nothing the test
// looks at. Those alone are let through, unprinted.
const ANIMASI_PUSTAKA = new Set(['Modal', 'Menu', 'BottomTabView']);
const updatesOutsideAct: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && first.includes('not wrapped in act')) {
    if (ANIMASI_PUSTAKA.has(String(args[1]))) return;
    updatesOutsideAct.push(first.replace('%s', String(args[1])));
  }
  consoleError(...args);
};
afterEach(async () => {
  // What the last step set off within the same turn still belongs to the test. (Under fake
  // timers, which carry a clock, the test moves time itself.)
  if (!('clock' in setTimeout)) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
  const found = updatesOutsideAct.splice(0);
  if (found.length > 0) {
    throw new Error(`${found.length} update(s) outside act(), the first: ${found[0]}`);
  }
});

// The query cache tells the screens of an answer on a timer of its own, which on a busy
// machine can fire after the step that got the answer has ended, outside act(). Here it tells
// them in the same turn as the answer, within the step that is waiting for it.
notifyManager.setScheduler((tell) => void Promise.resolve().then(tell));

// The query cache drops an unused entry minutes later. Such a timer must not keep a test
// worker alive after its last test: Jest would kill it and call that a leak.
function tanpaMenahan<T>(id: T): T {
  if (typeof id === 'object' && id !== null && 'unref' in id && typeof id.unref === 'function') {
    id.unref();
  }
  return id;
}
timeoutManager.setTimeoutProvider({
  setTimeout: (panggil, ms) => tanpaMenahan(setTimeout(panggil, ms)),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (panggil, ms) => tanpaMenahan(setInterval(panggil, ms)),
  clearInterval: (id) => clearInterval(id),
});
