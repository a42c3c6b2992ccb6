/** Dependency rules of the app's source: every folder has its place in one layering. */
const CORE = '^src/(config|utils|telemetry|content|i18n|store|theme)/';
/**
 * A folder under src that none of the three patterns names escapes both layer rules, so a new
 * folder needs a place in one of them. The closing slash makes only whole folder names match.
 */
const SHARED_PARTS = '^src/(ui|platform|audio|marks|pickers|routes|sharePicture|downloads)/';
/**
 * Each pattern carries its own ^, so the core rule can join this one to SHARED_PARTS with a bar:
 * src/utils importing src/ui or src/reading fails, while the reverse passes.
 */
const SCREENS = '^src/(reading|settings|screens|navigation|startup)/';

// With tsPreCompilationDeps, imports of types alone count too, so even an `import type` from a
// higher layer is an error. Test files are excluded and may import across layers. The start-up
// rule binds only importers under src, which leaves an entry outside it free to import
// src/startup.
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-folder-cycles',
      comment: 'Folders form layers: no folder reaches, through others, back into itself.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      from: {
        orphan: true,
        // Platform files are reached through the bundler's platform extensions, which the cruiser
        // does not follow.
        pathNot: [
          '\\.test\\.tsx?$',
          '\\.d\\.ts$',
          '\\.(web|ios|android|native)\\.tsx?$',
          '(^|/)\\.[^/]+\\.js$',
        ],
      },
      to: {},
    },
    {
      name: 'core-stays-below-interface',
      comment: 'Settings, content, theme tables, strings and telemetry never reach up into views.',
      severity: 'error',
      from: { path: CORE },
      to: { path: `${SHARED_PARTS}|${SCREENS}` },
    },
    {
      name: 'shared-parts-stay-below-screens',
      comment:
        'Shared views, platform pairs, audio, marks, pickers, pictures and downloads never import a screen.',
      severity: 'error',
      from: { path: SHARED_PARTS },
      to: { path: SCREENS },
    },
    {
      name: 'only-the-entry-reaches-start-up',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/startup/' },
      to: { path: '^src/startup/' },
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
