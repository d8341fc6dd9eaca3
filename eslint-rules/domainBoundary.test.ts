/*
 * Lints short snippets with the project's own ESLint configuration, so these cases cover both the
 * domain boundary rule and its registration there. Each snippet is given a made-up file path,
 * which decides whether the rule applies. The helper keeps that one rule's messages, and the cases
 * compare what is left.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path need not exist on disk: ESLint uses it to choose config blocks, and the rule reads it
 * to find the domain root. Other rules' messages are dropped so they cannot upset the counts.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'orvane/domain-boundary').map((m) => m.message);
}

// The first lint of a run loads the TypeScript parser and the whole config: seconds on a busy machine.
describe('domain boundary lint rule', { timeout: 30_000 }, () => {
  it.each([
    ['app code by a relative path', `import { Config } from '../../core/config';\nexport const a = Config;\n`],
    ['app code through a re-export', `export { store } from '../../core/store';\n`],
    ['an npm package', `import dayjs from 'dayjs';\nexport const a = dayjs;\n`],
    ['react-native', `export * from 'react-native';\n`],
    ['a dynamic import', `export const load = () => import('../../api/graphqlClient');\n`],
  ])('rejects a domain file importing %s', async (_, code) => {
    expect(await boundaryErrors('src/domain/sample/fixture.ts', code)).toHaveLength(1);
  });

  it('allows imports that stay inside the domain package', async () => {
    // From src/domain/sample, '../enums/index' resolves to src/domain/enums/index, so climbing a
    // folder is still inside.
    const code = `import { a } from './colors';\nexport { b } from '../enums/index';\nexport const c = a;\n`;
    expect(await boundaryErrors('src/domain/sample/fixture.ts', code)).toEqual([]);
  });

  it('does not apply outside the domain package', async () => {
    expect(
      await boundaryErrors('src/core/fixture.ts', `import dayjs from 'dayjs';\nexport const a = dayjs;\n`),
    ).toEqual([]);
  });
});
