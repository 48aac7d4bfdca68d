/*
 * Lints short code strings under made-up file paths with the project's own ESLint config and looks
 * at which rules report an error. The errorsOf helper does the linting, and the tables pair a
 * snippet with whether its rule must fire. The path handed in with the code picks the layer the
 * snippet is judged as, so the same import can be refused in one folder and allowed in another.
 * The allowed rows matter as much as the refused ones: they catch a rule that has grown too wide.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The layering and raw-text rules guard things the browser journeys cannot
// see, so make sure they keep firing.
// The config is handed over directly: ESLint's own loader needs dynamic import, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
// The cycle rule's precomputed graph needs the linted file on disk; probes are not, so they walk the imports instead.
const probeConfig = [...config, { rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } }];
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the rules come
 * from baseConfig alone. The working directory is the repository root, which the config's relative
 * folders are resolved against.
 */
const eslint = new ESLint({ cwd: join(__dirname, '..'), overrideConfigFile: true, baseConfig: probeConfig });

/**
 * Gives the rule ids of the errors found in the code, linted as if it stood at filePath (relative
 * to the repository root). Severity 2 is an error; warnings, severity 1, are dropped, so a rule
 * turned down to a warning fails the rows that expect a refusal. A parse failure has no rule id,
 * so its message takes the id's place.
 */
async function errorsOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', filePath) });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

describe('house lint rules', () => {
  // The third row imports a cubit as a type, which is gone at run time, and passes. The fourth
  // takes a plain arguments class from the same feature folder as the third, so the folder by
  // itself is not what gets refused.
  it.each([
    ["import { LoginCubit } from '../../features/login/LoginCubit';\nexport const x = LoginCubit;\n", true],
    ["import { EventBloc } from '../../features/event/bloc/EventBloc';\nexport const x = EventBloc;\n", true],
    ["import type { CreateEventCubit } from '../../features/event/create/CreateEventCubit';\nexport type X = CreateEventCubit;\n", false],
    ["import { CreateEventStepArguments } from '../../features/event/create/CreateEventStepArguments';\nexport const x = CreateEventStepArguments;\n", false],
  ])('a route file importing a holder class is refused (case %#)', async (code, refused) => {
    const errors = await errorsOf(code, 'src/app/base/routes/probeRoutes.tsx');
    expect(errors.includes('@typescript-eslint/no-restricted-imports')).toBe(refused);
  });

  // Aliased and relative imports are mixed on purpose: the rule compares resolved file paths, so
  // both spellings must give the same verdict. It stays silent on an import it cannot resolve, so
  // the modules named in the refused rows have to exist.
  it.each([
    ['src/resources/x/Probe.ts', "import { MyApp } from '@app/applications/MyApp';\nexport const x = MyApp;\n", true],
    ['src/resources/x/Probe.ts', "import { databasePort } from '@platform/database/databasePort';\nexport const x = databasePort;\n", false],
    ['src/platform/x/Probe.ts', "import { PrefHelper } from '../../resources/services/PrefHelper';\nexport const x = PrefHelper;\n", true],
    ['src/core/x/Probe.ts', "import { PrefHelper } from '@resources/services/PrefHelper';\nexport const x = PrefHelper;\n", false],
    ['src/core/x/Probe.ts', "import { MyApp } from '../../app/applications/MyApp';\nexport const x = MyApp;\n", true],
  ])('%s, import case %#', async (file, code, refused) => {
    const errors = await errorsOf(code, file);
    expect(errors.includes('import/no-restricted-paths')).toBe(refused);
  });

  // The probe's file name decides here. ProbeDialog.tsx and showProbeDialog.tsx import the same
  // repository, yet just the first is refused, so a pattern matching any name that ends in
  // Dialog.tsx would break the last row. PreferenceHelper shows that a page may still import other
  // parts of core.
  it.each([
    ['src/app/features/x/ProbePage.tsx', "import { ApiServices } from '@core/network/ApiServices';\nexport const x = ApiServices;\n", true],
    ['src/app/features/x/ProbeView.tsx', "import { EventRepositoryImpl } from '../../../core/repository/EventRepositoryImpl';\nexport const x = EventRepositoryImpl;\n", true],
    ['src/app/features/x/ProbeDialog.tsx', "import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';\nexport const x = ProfileRepositoryImpl;\n", true],
    ['src/app/features/x/ProbePage.tsx', "import { PreferenceHelper } from '@core/helper/PreferenceHelper';\nexport const x = PreferenceHelper;\n", false],
    ['src/app/features/x/ProbeCubit.ts', "import { ApiServices } from '@core/network/ApiServices';\nexport const x = ApiServices;\n", false],
    ['src/app/features/x/showProbeDialog.tsx', "import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';\nexport const x = ProfileRepositoryImpl;\n", false],
  ])('%s keeps away from the network and repositories, case %#', async (file, code, refused) => {
    const errors = await errorsOf(code, file);
    expect(errors.includes('import/no-restricted-paths')).toBe(refused);
  });

  it('refuses an import cycle: the error step calling the token refresh, which signs in through the client', async () => {
    // The probe stands in for the real errorInterceptor.ts: a cycle is found when the imports
    // followed from handleExpiredToken lead back to that path. Renaming either file means changing
    // this probe too.
    const cycle = "import { handleExpiredToken } from './handleExpiredToken';\nexport const x = handleExpiredToken;\n";
    expect(await errorsOf(cycle, 'src/core/network/errorInterceptor.ts')).toContain('import/no-cycle');
    const none = "import { definePort } from '@platform/port/definePort';\nexport const x = definePort;\n";
    expect(await errorsOf(none, 'src/core/network/expiredTokenPort.ts')).not.toContain('import/no-cycle');
  });

  // The rule goes by literal text, not by type: name is a string in the probe, but a bare {name}
  // inside a View passes, while a quoted string or a template there is refused. Text in an
  // attribute passes as well.
  it.each([
    ['<View>hello</View>', true],
    ["<View>{'hello'}</View>", true],
    ['<View>{`hi ${name}`}</View>', true],
    ['<Text>hello {name}</Text>', false],
    ['<Text>{`hi ${name}`}</Text>', false],
    ['<View accessibilityLabel="hello" />', false],
    ['<View>{name}</View>', false],
  ])('raw text %s is refused: %s', async (jsx, refused) => {
    const code = `import { Text, View } from 'react-native';\nexport function Probe({ name }: { name: string }) {\n  return (<>{${JSON.stringify('')}}${jsx}<Text>{name}</Text></>);\n}\n`;
    const errors = await errorsOf(code, 'src/app/x/Probe.tsx');
    expect(errors.includes('house/no-unwrapped-text')).toBe(refused);
  });
});
