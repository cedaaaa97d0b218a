/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Circular imports make start-up order fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-demo-in-app',
      severity: 'error',
      comment: 'The demo services are never part of the app bundle (test support may name them).',
      from: { path: '^src', pathNot: '^src/test_utils/' },
      to: { path: '^demo' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.(ts|tsx)$' },
  },
};
