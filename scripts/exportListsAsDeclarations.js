// CommonJS, so that Babel's config can load it in Metro and in jest alike.

/**
 * Babel plugin: Expo's tree shaking drops an unused `export function` or `export const`, but never
 * a name in a local export list (`export { a, b as c }`), which is how bundled libraries such as
 * react-redux and redux-saga export everything. Each listed top-level binding that is never
 * reassigned becomes a declared export, with the same value from the same moment:
 * - a function exported under its own name is exported where it is declared (still hoisted);
 * - a function exported under another name is renamed to it when that name is free in the file;
 * - anything else gets `export const name = local` right after its declaration.
 * Imports passed on (`import { a } from 'x'; export { a }`), `default`, types and names exported
 * twice stay in the list.
 */
module.exports = function exportListsAsDeclarations({ types: t }) {
  /** Whether `name` is neither bound in any scope of the file nor used as a global there. */
  function isFree(program, name) {
    if (program.scope.hasBinding(name) || program.scope.hasGlobal(name)) return false;
    let free = true;
    program.traverse({
      Scope(path) {
        if (path.scope.hasOwnBinding(name)) {
          free = false;
          path.stop();
        }
      },
    });
    return free;
  }

  function declare(program, spec, declaration) {
    const local = spec.local.name;
    const exported = spec.exported.name;
    if (declaration.isFunctionDeclaration()) {
      if (local !== exported && !isFree(program, exported))
        return alias(program, declaration, local, exported);
      if (local !== exported) program.scope.rename(local, exported);
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return true;
    }
    return alias(program, declaration, local, exported);
  }

  function alias(program, declaration, local, exported) {
    let target = local;
    if (local === exported) {
      target = program.scope.generateUid(local);
      program.scope.rename(local, target);
    } else if (program.scope.hasOwnBinding(exported) || program.scope.hasGlobal(exported)) {
      // The new constant would clash with a binding of that name or capture a global one.
      return false;
    }
    const constant = t.variableDeclaration('const', [
      t.variableDeclarator(t.identifier(exported), t.identifier(target)),
    ]);
    declaration.insertAfter(t.exportNamedDeclaration(constant, []));
    return true;
  }

  /** The top-level declaration of a listed local that can be exported where it stands, if any. */
  function declarationOf(program, spec, uses) {
    if (!t.isExportSpecifier(spec) || spec.exportKind === 'type') return null;
    if (!t.isIdentifier(spec.exported) || spec.exported.name === 'default') return null;
    if (uses.get(spec.local.name) > 1) return null;
    const binding = program.scope.getBinding(spec.local.name);
    if (!binding || !binding.constant) return null;
    if (!['const', 'let', 'var', 'hoisted'].includes(binding.kind)) return null;
    const path = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
    const isDeclaration =
      path.isVariableDeclaration() || path.isFunctionDeclaration() || path.isClassDeclaration();
    return isDeclaration && path.parentPath.isProgram() ? path : null;
  }

  return {
    name: 'export-lists-as-declarations',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          const uses = new Map();
          for (const spec of node.specifiers) {
            if (t.isExportSpecifier(spec))
              uses.set(spec.local.name, (uses.get(spec.local.name) ?? 0) + 1);
          }
          const kept = node.specifiers.filter((spec) => {
            const declaration = declarationOf(program, spec, uses);
            return !(declaration && declare(program, spec, declaration));
          });
          if (kept.length) node.specifiers = kept;
          else statement.remove();
        }
        program.scope.crawl();
      },
    },
  };
};
