// `import * as React from 'react'` builds, in every module that writes it, a namespace object with
// a getter for each of React's exports: React is CommonJS, and Expo's import transform copies a
// CommonJS module into a fresh namespace per importing module. React Native Web and
// react-navigation write it in over a hundred modules, about 4 KB of heap each, and every hook
// call then goes through a getter. Where the namespace is only read as `React.name`, the default
// import reaches the same functions on React's one exports object.
const REACT = 'react';

/** Whether `reference` is only a member read such as `React.useState` or `<React.Fragment>`. */
function readsAMember(reference) {
  const parent = reference.parentPath;
  if (parent.isMemberExpression({ object: reference.node, computed: false })) {
    return parent.node.property.name !== 'default';
  }
  if (parent.isJSXMemberExpression({ object: reference.node })) return true;
  return false;
}

module.exports = function reactDefaultImport({ types: t }) {
  return {
    name: 'react-default-import',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== REACT || node.importKind === 'type') return;
        const [specifier, ...others] = node.specifiers;
        if (!specifier || others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding || binding.constantViolations.length > 0) return;
        if (!binding.referencePaths.every(readsAMember)) return;
        path
          .get('specifiers.0')
          .replaceWith(t.importDefaultSpecifier(t.cloneNode(specifier.local)));
      },
    },
  };
};
