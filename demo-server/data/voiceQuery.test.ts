/*
 * Runs the spoken-search parser on sample sentences and compares the complete list of criteria.
 * The expected keys, such as '6' for a one-carat stone, come from the search options data, so
 * renumbering the options there breaks these cases.
 */
import { type VoiceCriterion, parseVoiceQuery } from './voiceQuery';

/**
 * The is_string value goes with the form of value: '0' for an array, '1' for a single string.
 */
const list = (key: string, value: string[]): VoiceCriterion => ({ key, value, is_string: '0' });
const text = (key: string, value: string): VoiceCriterion => ({ key, value, is_string: '1' });

describe('the spoken-search reader', () => {
  it.each<[string, VoiceCriterion[]]>([
    [
      'round 1 carat D VS1',
      [
        list('shape', ['1']),
        list('carat_range', ['6']),
        text('carat_tabs', '1'),
        list('color_white', ['1']),
        text('color_tabs', '1'),
        list('clarity', ['5']),
      ],
    ],
    ['Heart shaped diamonds', [list('shape', ['10'])]],
    [
      'Find diamonds with round shape and 3 carat',
      [list('shape', ['1']), list('carat_range', ['9']), text('carat_tabs', '1')],
    ],
    [
      'I want an oval 1.5ct G colour VS 2 from GIA',
      [
        list('shape', ['4']),
        list('carat_range', ['7']),
        text('carat_tabs', '1'),
        list('color_white', ['4']),
        text('color_tabs', '1'),
        list('clarity', ['6']),
        list('certificate', ['1']),
      ],
    ],
    [
      'cushion or pear, 5 carats',
      [list('shape', ['3', '6']), list('carat_range', ['10']), text('carat_tabs', '1')],
    ],
    ['what a nice day', []],
  ])('"%s"', (query, criteria) => {
    // The order counts too: toEqual fails if the parser emits the same criteria in another
    // sequence.
    expect(parseVoiceQuery(query)).toEqual(criteria);
  });
});
