// The fixed loopback ports of one test run. QUORVEL_TEST_PORT_BASE moves all four, so two
// checkouts on one machine can run their suites side by side.
const base = Number(process.env.QUORVEL_TEST_PORT_BASE ?? 47_810);

export const E2E_PREVIEW_PORT = base;
export const E2E_SERVICE_PORT = base + 1;
export const FAKE_SERVICE_PORT = base + 2;
/** The preview of the release build (no test hooks), for the release journeys. */
export const E2E_RELEASE_PORT = base + 3;
