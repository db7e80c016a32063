import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function messagesFor(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.message);
}

describe('the figure rule', () => {
  const typeofTest = 'export const isFigure = (value: unknown): boolean => typeof value === "number";\n';

  it.each([
    ['src/pages/ownerPages/some_figures.ts'],
    ['src/base/some_util.ts'],
    ['src/widget/some_label.tsx'],
  ])('names the kit helper in %s', async (filePath) => {
    expect(await messagesFor(typeofTest, filePath)).toEqual([
      'Read a JSON number with jsonNumber() from base/json_value: a real arrives as a JsonReal.',
    ]);
  });

  it.each([['src/protocol/some_frame.ts'], ['src/base/json_value.ts'], ['src/base/some_util.test.ts']])(
    'leaves %s alone, which holds no decoded JSON or is the kit itself',
    async (filePath) => {
      expect(await messagesFor(typeofTest, filePath)).toEqual([]);
    },
  );
});
