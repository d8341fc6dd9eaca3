import { Kind, parse, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import ts from 'typescript';
import { documentText } from './documents.ts';
import type { SourceFile } from './sources.ts';

const DOCUMENT_START = /^\s*(query|mutation)\s+\w+/;

/** A document written in a module: the module, the constant holding it and its operation. */
export interface HookDocument {
  path: string;
  constant: string;
  operation: OperationDefinitionNode;
}

const FRAGMENT_DOC = /^(\w+)FragmentDoc$/;

/** A module's top-level constants, with the text of those that can be read without running it. */
export interface ModuleConstants {
  source: ts.SourceFile;
  initializers: Map<string, ts.Expression>;
  /**
   * The text of a constant's initializer (a plain string, a template or a `gql` template), or
   * undefined for any other value. Interpolations may name string constants of the same module or a
   * generated fragment text (`<Name>FragmentDoc`); anything else throws.
   */
  textOf(initializer: ts.Expression, constant: string): string | undefined;
  /** `path:line` of a node, for messages. */
  where(node: ts.Node): string;
}

export function moduleConstants(file: SourceFile, fragments: Map<string, FragmentDefinitionNode>): ModuleConstants {
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true);
  const initializers = new Map<string, ts.Expression>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.initializer)
        initializers.set(declaration.name.text, declaration.initializer);
    }
  }
  const where = (node: ts.Node) => `${file.path}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const valueOf = (expression: ts.Expression, seen: string[]): string | undefined => {
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return expression.text;
    if (ts.isTaggedTemplateExpression(expression)) {
      if (!ts.isIdentifier(expression.tag) || expression.tag.text !== 'gql') return undefined;
      return valueOf(expression.template, seen);
    }
    if (ts.isTemplateExpression(expression)) {
      let text = expression.head.text;
      for (const span of expression.templateSpans) {
        text += substitution(span.expression, seen) + span.literal.text;
      }
      return text;
    }
    return undefined;
  };

  const substitution = (expression: ts.Expression, seen: string[]): string => {
    if (ts.isIdentifier(expression)) {
      const name = expression.text;
      const fragment = FRAGMENT_DOC.exec(name)?.[1];
      const local = initializers.get(name);
      if (local && !seen.includes(name)) {
        const text = valueOf(local, [...seen, name]);
        if (text !== undefined) return text;
      } else if (fragment && fragments.has(fragment)) {
        return documentText(fragments.get(fragment)!, fragments);
      }
    }
    throw new Error(`${where(expression)}: a document may interpolate only string constants and fragment texts`);
  };

  return { source, initializers, textOf: (initializer, constant) => valueOf(initializer, [constant]), where };
}

/** The documents a module holds in its top-level constants; see `moduleConstants` for what it reads. */
export function documentsOf(file: SourceFile, fragments: Map<string, FragmentDefinitionNode>): HookDocument[] {
  const { initializers, textOf, where } = moduleConstants(file, fragments);
  const documents: HookDocument[] = [];
  for (const [constant, initializer] of initializers) {
    const raw = ts.isTaggedTemplateExpression(initializer) ? initializer.template : initializer;
    const head = ts.isTemplateExpression(raw) ? raw.head.text : ts.isStringLiteralLike(raw) ? raw.text : undefined;
    if (head === undefined || !DOCUMENT_START.test(head)) continue;
    const text = textOf(initializer, constant);
    if (text === undefined) continue;
    for (const definition of parse(text).definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        documents.push({ path: file.path, constant, operation: definition });
      } else if (definition.kind !== Kind.FRAGMENT_DEFINITION || !fragments.has(definition.name.value)) {
        throw new Error(`${where(initializer)}: ${constant} may hold one operation and generated fragments only`);
      }
    }
  }
  return documents;
}

/** The module beside a source that holds the types of its documents. */
export const typesModuleOf = (path: string) => path.replace(/\.tsx?$/, '.generated.ts');
