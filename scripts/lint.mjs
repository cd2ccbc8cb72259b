// The type check and the lint on one TypeScript program.
//
//   node scripts/lint.mjs
//
// The lint's typed rules (a promise nobody awaits, a promise where none is expected) need the types
// of the code, which the type check has just worked out: built once, the program is handed to the lint,
// and the rules read types the check already has. Apart they build and check it twice (about 50
// processor-seconds more). Prints what `tsc --noEmit -p tsconfig.json` and `eslint .` would; the exit
// code is 1 if either found something.
import { ESLint } from 'eslint';
import ts from 'typescript';

const host = {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (d) => {
    throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  },
};
const config = ts.getParsedCommandLineOfConfigFile('tsconfig.json', undefined, host);
if (config.errors.length > 0) {
  console.error(ts.formatDiagnostics(config.errors, formatHost()));
  process.exit(1);
}
const program = ts.createProgram({
  rootNames: config.fileNames,
  options: config.options,
  projectReferences: config.projectReferences,
});
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) {
  const format = process.stdout.isTTY ? ts.formatDiagnosticsWithColorAndContext : ts.formatDiagnostics;
  console.log(format(diagnostics, formatHost()));
  console.log(`Found ${diagnostics.length} type error${diagnostics.length === 1 ? '' : 's'}.`);
}

const eslint = new ESLint({
  overrideConfig: {
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: false, programs: [program] } },
  },
});
const results = await eslint.lintFiles(['.']);
const formatter = await eslint.loadFormatter('stylish');
const text = await formatter.format(results, {
  cwd: process.cwd(),
  rulesMeta: eslint.getRulesMetaForResults(results),
});
if (text) console.log(text);
const lintErrors = results.reduce((n, r) => n + r.errorCount + r.fatalErrorCount, 0);
process.exit(diagnostics.length > 0 || lintErrors > 0 ? 1 : 0);

function formatHost() {
  return {
    getCanonicalFileName: (f) => f,
    getCurrentDirectory: ts.sys.getCurrentDirectory,
    getNewLine: () => ts.sys.newLine,
  };
}
