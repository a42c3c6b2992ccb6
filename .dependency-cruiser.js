/** Dependency rules of the app's source. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-orphans',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: ['^src/utils/', '\\.test\\.tsx?$', '\\.d\\.ts$', '(^|/)\\.[^/]+\\.js$'],
      },
      to: {},
    },
    {
      name: 'core-stays-below-screens',
      comment: 'The store, content, theme, utilities and telemetry never reach up into screens.',
      severity: 'error',
      from: { path: '^src/(store|content|theme|utils|telemetry|i18n)/' },
      to: { path: '^src/(screens|reading|settings|navigation|pickers)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
