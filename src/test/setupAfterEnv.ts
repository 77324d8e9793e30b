// Runs in each test file of the app project once the test framework is in place.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

// waitFor and findBy* give up after 5 s instead of 1: on a loaded machine a reply over the
// loopback stub can take longer than a second to come and be drawn. A wait that is met returns at
// once, so this only changes how long a test that fails takes to say so.
configure({ asyncUtilTimeout: 5000 });

const mockSecureStore = jest.requireMock<{ __clear(): void }>('expo-secure-store');

beforeEach(async () => {
  await mockAsyncStorage.clear();
  mockSecureStore.__clear();
});

// A test during which React, a library or the app writes an error or a warning fails with what
// was written, so `npm test` stays quiet and no warning is left unread. A test that expects one
// spies on console.error or console.warn itself. React's "not wrapped in act(...)" is only
// printed: it comes when a reply lands after a test's last wait, which on a loaded machine (or a
// clean CI clone transforming every module on first use) happens to tests that pass otherwise,
// and the gate must not depend on the machine's speed.
const ACT_WARNING = /not wrapped in act\(/;
const written: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!ACT_WARNING.test(text)) written.push(`console.${level}: ${text.split('\n')[0]}`);
    write(...args);
  };
}

function failOnWritten(): void {
  if (written.length > 0) throw new Error(written.splice(0).join('\n'));
}

afterEach(failOnWritten);
afterAll(failOnWritten);
