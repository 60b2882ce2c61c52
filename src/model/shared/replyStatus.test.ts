/*
 * Runs each status value through statusText and the three predicates that compare its result, so
 * one row shows both the text and the verdicts.
 */
import { isFailedStatus, isLoginEnded, isSuccessStatus, statusText } from './replyStatus';

describe('reply status', () => {
  // The comparison is on exact text, with no trimming or number parsing, so " 1" and "01" are not
  // successes. The list row matters because String(['1']) is "1" and would pass as success; its
  // JSON text '["1"]' does not.
  it.each<[string, unknown, string, boolean, boolean, boolean]>([
    // case, status, as text, success, login ended, failed
    ['text "1"', '1', '1', true, false, false],
    ['the number 1 of an upload reply', 1, '1', true, false, false],
    ['text "2"', '2', '2', false, true, false],
    ['the number 2', 2, '2', false, true, false],
    ['text "0"', '0', '0', false, false, true],
    ['the number 0', 0, '0', false, false, true],
    ['a missing status', undefined, 'null', false, false, false],
    ['null', null, 'null', false, false, false],
    ['"1" with blanks', ' 1', ' 1', false, false, false],
    ['"01"', '01', '01', false, false, false],
    ['true', true, 'true', false, false, false],
    ['a list holding "1"', ['1'], '["1"]', false, false, false],
    ['an object', { code: 1 }, '{"code":1}', false, false, false],
    ['1.5', 1.5, '1.5', false, false, false],
  ])('%s', (_case, status, text, success, ended, failed) => {
    expect(statusText(status)).toBe(text);
    expect([isSuccessStatus(status), isLoginEnded(status), isFailedStatus(status)]).toEqual([
      success,
      ended,
      failed,
    ]);
  });
});
