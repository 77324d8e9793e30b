// Runs in each test file of the app project once the test framework is in place.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

const mockSecureStore = jest.requireMock<{ __clear(): void }>('expo-secure-store');

beforeEach(async () => {
  await mockAsyncStorage.clear();
  mockSecureStore.__clear();
});
