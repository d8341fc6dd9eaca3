// The domain package is shared with the maker's other clients: it may import
// its own modules and nothing else (no app code, no npm packages).
import path from 'node:path';

const DOMAIN_DIR = `${path.sep}src${path.sep}domain${path.sep}`;

/**
 * Returns the path up to and including the domain folder, or null for a file elsewhere:
 * /repo/src/domain/a/b.ts gives /repo/src/domain/. The closing separator stays, so a sibling such
 * as src/domainTools never passes as a prefix match.
 */
function domainRoot(filename) {
  const index = filename.lastIndexOf(DOMAIN_DIR);
  return index < 0 ? null : filename.slice(0, index + DOMAIN_DIR.length);
}

/** @type {import('eslint').Rule.RuleModule} */
export const domainBoundary = {
  meta: {
    type: 'problem',
    docs: { description: 'src/domain imports only from src/domain' },
    messages: {
      outside: 'src/domain may import only its own modules, not "{{source}}".',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const root = domainRoot(filename);
    // With no visitors returned, files outside the domain package are not checked at all.
    if (!root) return {};
    function check(node, source) {
      if (typeof source !== 'string') return;
      // A specifier without a leading dot counts as outside, aliases included. The added separator
      // lets an import of '..' that resolves to the domain folder itself match the root.
      const inside =
        source.startsWith('.') && (path.resolve(path.dirname(filename), source) + path.sep).startsWith(root);
      if (!inside) context.report({ node, messageId: 'outside', data: { source } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A plain export with no "from" has a null source, so it is skipped.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { 'domain-boundary': domainBoundary } };
