/*
 * Compares the locally built actions with those of React Navigation itself, so that a difference
 * in type or payload, which the navigator would read, fails here.
 */
import { StackActions as NavigatorActions } from '@react-navigation/native';

import { StackActions } from './stackActions';

describe('the stack actions built without the navigator', () => {
  it.each([
    ['replace', 'LoginScreen', undefined],
    ['replace', 'DashboardScreen', { showPopUp: true }],
    ['push', '/notificationsPage', undefined],
    ['push', '/stoneDetail', { stoneId: '7' }],
  ] as const)('%s(%s, %p) is the navigator own action', (kind, name, params) => {
    expect(StackActions[kind](name, params)).toEqual(NavigatorActions[kind](name, params));
  });
});
