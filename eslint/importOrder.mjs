/**
 * One order for the imports at the top of a file: side-effect imports first (their
 * order can matter), then packages, then the project's own files, each group sorted
 * by path with a type-only import before the value import of the same path, and one
 * blank line between groups. The fix rewrites the block when no comment sits in it.
 */
const groupOf = (node) => {
  if (node.specifiers.length === 0) return 0;
  return node.source.value.startsWith('.') ? 2 : 1;
};

const byPath = (a, b) => {
  const left = a.source.value;
  const right = b.source.value;
  if (left !== right) return left < right ? -1 : 1;
  const typeRank = (node) => (node.importKind === 'type' ? 0 : 1);
  return typeRank(a) - typeRank(b);
};

const rule = {
  meta: {
    type: 'layout',
    fixable: 'code',
    messages: { order: 'Imports are out of order: packages, then own files, each sorted by path.' },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    return {
      Program(program) {
        const imports = [];
        for (const statement of program.body) {
          if (statement.type !== 'ImportDeclaration') break;
          imports.push(statement);
        }
        if (imports.length === 0) return;
        const groups = [[], [], []];
        for (const node of imports) groups[groupOf(node)].push(node);
        // Side-effect imports keep their own order.
        groups[1].sort(byPath);
        groups[2].sort(byPath);
        const expected = groups
          .filter((group) => group.length > 0)
          .map((group) => group.map((node) => source.getText(node)).join('\n'))
          .join('\n\n');
        const range = [imports[0].range[0], imports[imports.length - 1].range[1]];
        const actual = source.text.slice(range[0], range[1]);
        if (actual === expected) return;
        const commented = source
          .getCommentsInside(program)
          .some((comment) => comment.range[0] > range[0] && comment.range[1] < range[1]);
        context.report({
          node: imports[0],
          messageId: 'order',
          fix: commented ? null : (fixer) => fixer.replaceTextRange(range, expected),
        });
      },
    };
  },
};

export default { rules: { 'import-order': rule } };
