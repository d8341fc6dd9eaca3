// Imports nothing, like the transport beside it.

/**
 * An answer without the shape its call answers: a mutation without the field it returns, a cloud
 * function's result the converters can't read. The server may have acted all the same, so for a call
 * that changes something the outcome is unknown. The message is for the logs, never for the user.
 */
export class UnexpectedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedAnswerError';
  }
}

/**
 * The response keys of an operation's top-level selection (an alias where one is given), and the
 * operation's kind; undefined for a text that holds no operation.
 */
export function rootSelection(
  document: string,
): { kind: 'query' | 'mutation' | 'subscription'; keys: string[] } | undefined {
  // Comments and strings could hold braces; generated documents have neither in the root selection,
  // but a hand-written one may carry a comment.
  const text = document.replace(/"""[\s\S]*?"""|"(?:[^"\\]|\\.)*"|#[^\n]*/g, ' ');
  const operation = /(^|[\s}])(query|mutation|subscription)\b[^{]*\{|^\s*\{/.exec(text);
  if (!operation) return undefined;
  const kind = (operation[2] ?? 'query') as 'query' | 'mutation' | 'subscription';
  const keys: string[] = [];
  let depth = 1;
  let parens = 0;
  let expectKey = true;
  for (let index = operation.index + operation[0].length; index < text.length && depth > 0; index += 1) {
    const char = text[index]!;
    if (char === '(') parens += 1;
    else if (char === ')') parens -= 1;
    else if (parens > 0) continue;
    else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 1) expectKey = true;
    } else if (depth === 1) {
      if (char === '@' || char === '.') {
        // A directive or a spread at the root: skip its name.
        while (index + 1 < text.length && /[\w.]/.test(text[index + 1]!)) index += 1;
        expectKey = char === '.' ? true : expectKey;
      } else if (/[A-Za-z_]/.test(char)) {
        const name = /^[A-Za-z_]\w*/.exec(text.slice(index))![0];
        index += name.length - 1;
        const rest = text.slice(index + 1);
        const isAlias = /^\s*:/.test(rest);
        if (expectKey) keys.push(name);
        // After an alias the field name follows and is not a key of its own.
        expectKey = !isAlias;
        if (isAlias) index += rest.indexOf(':') + 1;
        else expectKey = true;
      }
    }
  }
  return { kind, keys };
}

/**
 * Throws when a mutation's answer lacks a field it asked for: `{"data": null}` without errors, or a
 * data object without the field, is no answer to a change.
 */
export function checkMutationAnswer(document: string, data: unknown): void {
  const selection = rootSelection(document);
  if (selection?.kind !== 'mutation') return;
  const name = /mutation\s+(\w+)/.exec(document)?.[1] ?? 'mutation';
  if (typeof data !== 'object' || data === null) throw new UnexpectedAnswerError(`${name}: no data`);
  for (const key of selection.keys) {
    if (!(key in data)) throw new UnexpectedAnswerError(`${name}: no ${key}`);
  }
}
