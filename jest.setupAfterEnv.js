/* global afterAll, afterEach */
// A test fails when it makes React or a library call console.error (an update outside act(),
// a failed prop type, an error a component swallowed): such reports otherwise scroll past
// unread. A test that expects one spies on console.error itself and checks the call.
const { format } = require('node:util');
const failOnConsole = require('jest-fail-on-console');

// Unmount what a test drew before anything yields to the event loop, so that a component's own
// timers (Paper's text field shows its placeholder 50 ms after mounting) never fire between
// tests, outside act(). Registered first, so it runs before the check below and before the
// Testing Library's own clean-up; the pure entry point registers no hooks of its own.
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanupAsync();
});

// Calls between tests and after the last one (a late answer drawn after its test ended) are
// not any test's: they fail the file. Installed before the per-test check, which puts this
// back after each test.
const outsideTests = [];
const printError = console.error;
console.error = (...args) => {
  outsideTests.push(format(...args));
  printError(...args);
};
afterAll(() => {
  if (outsideTests.length > 0) {
    throw new Error(
      `console.error was called outside this file's tests:\n\n${outsideTests.join('\n\n')}`,
    );
  }
});

failOnConsole({ shouldFailOnWarn: false });
