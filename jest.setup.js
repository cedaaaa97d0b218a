// Shared Jest setup: keep it small; per-test mocks belong beside the tests.
