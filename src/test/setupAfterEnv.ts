// Runs in each test file of the app project once the test framework is in place.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

const mockSecureStore = jest.requireMock<{ __clear(): void }>('expo-secure-store');

beforeEach(async () => {
  await mockAsyncStorage.clear();
  mockSecureStore.__clear();
});

// A test during which React, a library or the app writes an error or a warning fails with what
// was written, so `npm test` stays quiet and no warning is left unread. A test that expects one
// spies on console.error or console.warn itself.
const written: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    written.push(`console.${level}: ${args.map(String).join(' ').split('\n')[0]}`);
    write(...args);
  };
}

function failOnWritten(): void {
  if (written.length > 0) throw new Error(written.splice(0).join('\n'));
}

afterEach(failOnWritten);
afterAll(failOnWritten);
