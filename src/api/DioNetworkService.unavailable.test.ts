/*
 * Makes the module that builds the HTTP client throw as it loads, then sends a GET and a POST
 * through one service. Both must resolve to a failure with the text of a lost connection, not
 * reject.
 */
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';

import { DioNetworkService } from './DioNetworkService';
import { UNABLE_TO_CONNECT } from './network/handleExceptionWrapper';

// The client's code fails to load, as a chunk does when the page went offline before it loaded.
jest.mock('./network/backendClient', () => {
  throw new Error('Loading chunk failed');
});

test('a client whose code cannot load reads as no connection, for every call', async () => {
  const network = new DioNetworkService({
    baseUrl: 'http://127.0.0.1:1',
    crashReporter: new RecordingCrashReporting(),
    getJwtToken: () => undefined,
    getRefreshToken: () => undefined,
    saveJwtToken: () => undefined,
    logoutAndRedirectToInitial: () => undefined,
    debugLog: () => undefined,
  });
  // The second call shows that the failure repeats the same way. A success would give 'answered'
  // and fail the comparison.
  for (const result of [await network.get('/comic/get'), await network.post('/auth/user/login')]) {
    expect(
      result.fold(
        (failure) => failure.message,
        () => 'answered',
      ),
    ).toBe(UNABLE_TO_CONNECT);
  }
});
