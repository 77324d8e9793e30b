import path from 'node:path';

/** Everything a browser-test run leaves behind, in one ignored folder. */
export const E2E_OUTPUT_DIR = path.resolve(__dirname, '..', '..', 'e2e-results');
/** Playwright's JSON report, from which the run's closing line is counted. */
export const E2E_REPORT_FILE = path.join(E2E_OUTPUT_DIR, 'results.json');
/** The dev back-end's log during the run. */
export const E2E_BACKEND_LOG = path.join(E2E_OUTPUT_DIR, 'backend.log');
/** Traces and screenshots of failed tests. */
export const E2E_ARTIFACTS_DIR = path.join(E2E_OUTPUT_DIR, 'artifacts');
/** The variable that hands the tests the address of the app and its back-end. */
export const BASE_URL_VARIABLE = 'E2E_BASE_URL';
