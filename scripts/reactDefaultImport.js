// `import * as React from 'react'` builds, in every module that writes it, a namespace object with
// a getter for each of React's exports: React is CommonJS, and Expo's import transform copies a
// CommonJS module into a fresh namespace per importing module. React Native Web and
// react-navigation write it in over a hundred modules, about 4 KB of heap each, and every hook
// call then goes through a getter. FlashList, compiled to CommonJS, makes the same copy with
// tslib's `__importStar(require("react"))`. Where the namespace is only read as `React.name`, React's
// one exports object serves: its members are the namespace's, and the namespace's `default` is it.
const REACT = 'react';

const writes = (member) =>
  member.parentPath.isAssignmentExpression({ left: member.node }) ||
  member.parentPath.isUpdateExpression() ||
  member.parentPath.isUnaryExpression({ operator: 'delete' });

/** The member reads of the binding named by `id`, or null where it is used in any other way. */
function memberReads(path, id) {
  const binding = path.scope.getBinding(id.name);
  if (binding === undefined || binding.constantViolations.length > 0) return null;
  const reads = [];
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    if (parent.isMemberExpression({ object: reference.node, computed: false })) {
      if (writes(parent)) return null;
      reads.push(parent);
    } else if (!parent.isJSXMemberExpression({ object: reference.node })) return null;
  }
  return reads;
}

/** `React.default` becomes `React` itself. */
function readDefaultAsItself(reads) {
  for (const read of reads) {
    if (read.node.property.name === 'default') read.replaceWith(read.node.object);
  }
}

module.exports = function reactDefaultImport({ types: t }) {
  const isRequireOfReact = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: REACT });
  const isImportStar = (callee) =>
    t.isIdentifier(callee, { name: '__importStar' }) ||
    (t.isMemberExpression(callee, { computed: false }) &&
      t.isIdentifier(callee.property, { name: '__importStar' }));

  return {
    name: 'react-default-import',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !t.isCallExpression(init) || !isImportStar(init.callee)) return;
        if (init.arguments.length !== 1 || !isRequireOfReact(init.arguments[0])) return;
        const reads = memberReads(path, id);
        if (reads === null) return;
        readDefaultAsItself(reads);
        path.get('init').replaceWith(init.arguments[0]);
      },
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== REACT || node.importKind === 'type') return;
        const [specifier, ...others] = node.specifiers;
        if (!specifier || others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
        const reads = memberReads(path, specifier.local);
        if (reads === null) return;
        readDefaultAsItself(reads);
        path
          .get('specifiers.0')
          .replaceWith(t.importDefaultSpecifier(t.cloneNode(specifier.local)));
      },
    },
  };
};
