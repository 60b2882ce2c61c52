/*
 * Compares two sources of route names: the screens a navigator registers when rendered, and the
 * keys of its param list type. The first come from a mocked native stack that records names
 * instead of drawing, the second from parsing the route file's source, because types no longer
 * exist at run time. Both lists are sorted but not freed of duplicates, so order does not matter
 * while a screen registered twice fails.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as ts from 'typescript';

import type { RootScreenProps } from '../../navigation/RootRoutes';
import { DashboardScreen } from '../shell/DashboardScreen';

import { RootNavigator } from './RootNavigator';

// The navigators draw nothing here: each only hands over the names of the screens it registers.
const mockRegistered: string[] = [];
// Jest hoists this above the imports, so the factory fetches React itself. `mockRegistered` is
// first touched during a render, when it has been initialised.
jest.mock('@react-navigation/native-stack', () => {
  const react: typeof import('react') = jest.requireActual('react');
  return {
    createNativeStackNavigator: () => {
      const Screen = () => null;
      // Walks the elements without rendering them: groups and fragments are searched through, a
      // `false` from a condition is skipped, and a component that would return screens adds none.
      const collect = (children: ReactNode): void =>
        react.Children.forEach(children, (child) => {
          if (!react.isValidElement<{ name?: string; children?: ReactNode }>(child)) return;
          if (child.type === Screen && child.props.name) mockRegistered.push(child.props.name);
          else collect(child.props.children);
        });
      const Navigator = ({ children }: { children: ReactNode }) => {
        collect(children);
        return null;
      };
      return { Navigator, Screen, Group: react.Fragment };
    },
  };
});

/** The keys of the param list `typeName` as `file` declares them. */
function typedRoutes(file: string, typeName: string): string[] {
  const path = join(__dirname, '../../navigation', file);
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const alias = source.statements.find(
    (node): node is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(node) && node.name.text === typeName,
  );
  // An interface, an intersection or a renamed type stops the test here instead of giving a
  // shorter list.
  if (!alias || !ts.isTypeLiteralNode(alias.type)) throw new Error(`${typeName} is not a literal`);
  return alias.type.members.map((member) => {
    const name = member.name;
    // Quoted keys such as '/SavedSearches' are string literals, bare ones identifiers; both give
    // their plain text.
    if (!name || !(ts.isIdentifier(name) || ts.isStringLiteral(name))) {
      throw new Error(`${typeName} has a key that is not a plain name`);
    }
    return name.text;
  });
}

async function registeredRoutes(navigator: ReactElement): Promise<string[]> {
  // The cases share this array, so it is emptied before each render and handed out as a copy.
  mockRegistered.length = 0;
  await render(navigator);
  return [...mockRegistered];
}

type DashboardProps = RootScreenProps<'DashboardScreen'>;

const sorted = (names: string[]) => [...names].sort();

describe('every typed route has one navigator entry, and every entry a typed route', () => {
  it.each([
    ['RootRoutes.ts', 'RootRoutes', () => <RootNavigator />],
    [
      'ShellRoutes.ts',
      'ShellRoutes',
      () => (
        <DashboardScreen {...({ route: { params: { showPopUp: false } } } as DashboardProps)} />
      ),
    ],
  ])('%s', async (file, typeName, navigator) => {
    const registered = await registeredRoutes(navigator());
    expect(sorted(registered)).toEqual(sorted(typedRoutes(file, typeName)));
  });
});
