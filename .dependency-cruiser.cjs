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
      name: 'lib-is-bottom',
      severity: 'error',
      comment: 'src/lib is the bottom layer: every folder may use it, it uses nothing of the app.',
      from: { path: '^src/lib/' },
      to: { path: '^src/', pathNot: '^src/lib/' },
    },
    {
      name: 'state-is-generic',
      severity: 'error',
      comment:
        'The holder base, registry and hooks know no holder, screen, service or shared UI; the ' +
        'list of holders lives next to the app root (src/registeredCubits.ts).',
      from: { path: '^src/state/' },
      to: { path: '^src/', pathNot: '^src/(state|lib)/' },
    },
    {
      name: 'models-know-no-transport',
      severity: 'error',
      comment: 'Models and mappers know no HTTP service, holder, screen or state.',
      from: { path: '^src/data/models/' },
      to: {
        path: '^src/(data/services|data/holders|features|state|common|configuration|app_frame)/',
      },
    },
    {
      name: 'common-knows-no-screen',
      severity: 'error',
      comment:
        'Shared UI elements (src/common) are used by the screens, never the reverse: a rule two ' +
        'screens share lives in src/common.',
      from: { path: '^src/common/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'data-knows-no-screen',
      severity: 'error',
      comment: 'Services, models and holders never import a screen.',
      from: { path: '^src/data/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'platform-knows-no-app',
      severity: 'error',
      comment: 'Platform adapters wrap libraries; they know no state, holder, screen or shared UI.',
      from: { path: '^src/platform/' },
      to: {
        path: '^src/(state|data|features|common|app_service|configuration|app_frame)/',
      },
    },
    {
      name: 'no-test-support-in-app',
      severity: 'error',
      comment: 'Test support (src/test_utils) is for tests only.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test_utils/'] },
      to: { path: '^src/test_utils/' },
    },
    {
      name: 'session-seam-only',
      severity: 'error',
      comment:
        'The HTTP layer reaches the session screens only through SessionSeam, which the app ' +
        'root provides: no navigation, snackbar or dialog service from src/data/services.',
      from: { path: '^src/data/services/' },
      to: { path: '^src/(app_service|features)/' },
    },
    {
      name: 'no-demo-in-app',
      severity: 'error',
      comment: 'The demo services are never part of the app bundle (test support may name them).',
      from: { path: '^src', pathNot: '^src/test_utils/' },
      to: { path: '^demo' },
    },
    {
      name: 'configuration-knows-no-screen',
      severity: 'error',
      comment: 'The configuration is read before any screen exists; it names no screen.',
      from: { path: '^src/configuration/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'features-by-area',
      severity: 'error',
      comment:
        'Screens live in folders by what the reader sees (docs/ARCHITECTURE.md, Folders); no ' +
        'code imports from a folder named after a back end or from the retired frame folders.',
      from: {},
      to: {
        path: '^src/(features/(orvo|tessar)|project|extensions|dark_mode_cubit|splash_screen)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.(ts|tsx)$' },
  },
};
