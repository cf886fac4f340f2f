// The import structure `npm test` keeps: no cycles, and the layers point inward
// (screens and services use the app shell and the host layer, never the other way round).
// Tests and src/testing may import whatever they exercise.
const tests = '(^src/testing/|\\.test\\.tsx?$)';

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: modules that need each other cannot be read, tested or loaded one at a time.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      comment: 'The host layer must not reach into the app that runs on it.',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: '^src/(app|screens|services)/' },
    },
    {
      name: 'app-imports-no-screens-or-services',
      severity: 'error',
      comment: 'The app shell is handed its screens and services where the app is put together (src/main.tsx).',
      from: { path: '^src/app/', pathNot: tests },
      to: { path: '^src/(screens|services)/' },
    },
    {
      name: 'product-imports-no-test-support',
      severity: 'error',
      comment: 'Test builders and doubles stay out of the shipped app.',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      comment: 'An import the check cannot follow would let the rules above pass unseen.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count too: a cycle through types still ties the modules together.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
  },
};
