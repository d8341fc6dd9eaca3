/*
 * Runs snippets through the project's ESLint configuration to check which react-native imports app
 * code may use. All are linted as one file under src/screens, where the restriction applies, and
 * only messages from the restricted imports rule are compared.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedImportMessages(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: 'src/screens/x.tsx' });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

// The first lint of a run loads the TypeScript parser and the whole config: seconds on a busy machine.
describe('restricted imports in app code', { timeout: 30_000 }, () => {
  // The rule matches the imported name, not the local one, so renaming Alert does not get round
  // it.
  it.each([
    ['a named import', `import { Alert } from 'react-native';\nAlert.alert('Hi');\n`],
    ['a renamed import', `import { Alert as NativeAlert } from 'react-native';\nNativeAlert.alert('Hi');\n`],
  ])("refuses react-native's Alert as %s", async (_, code) => {
    // One matcher in the array demands exactly one message. Only part of its text is compared,
    // because ESLint puts its own wording before the configured advice.
    expect(await restrictedImportMessages(code)).toEqual([
      expect.stringContaining('Use showAlert from src/platform/alert.'),
    ]);
  });

  it.each(['Dimensions', 'useWindowDimensions'])("refuses react-native's %s outside the window layer", async (name) => {
    const code = `import { ${name} } from 'react-native';\nexport const a = ${name};\n`;
    expect(await restrictedImportMessages(code)).toEqual([expect.stringContaining('src/platform/window')]);
  });

  it('leaves the rest of react-native alone', async () => {
    expect(await restrictedImportMessages(`import { View } from 'react-native';\nexport const a = View;\n`)).toEqual(
      [],
    );
  });
});
