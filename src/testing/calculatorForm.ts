/*
 * Supplies calculator form data to tests at three depths: the raw reply, the parsed form and the
 * form's data part. The raw reply is one constant shared by its importers, and both functions
 * start from it. `sampleData` goes through `sampleForm`, which copies the constant and hands the
 * copy to the model's own `fromJson`, so a change in that parsing reaches both.
 */
import { CalculatorForm, type Data } from '../model/calculator/CalculatorForm';

// A small calculator form for the rules' and the state holder's tests: one round and two fancy
// shapes, a repeated carat value, makes of both kinds with their grade rows, labs and ratio groups.

const option = (key: string, value: string, isDefault = false) => ({
  key,
  value,
  is_default: isDefault ? '1' : '0',
});

/**
 * Several entries are uneven on purpose of coverage: carat keys 6 and 16 share the value
 * 1.00-1.49, but only 6 is the default, so a lookup by value alone is ambiguous. Ratio 1.50 ends
 * one Classic row and starts the next, Slim has no `group_data`, and shape 6 has no ratio info.
 * Makes 2 and 12 have no grade rows, while make 11 has cuts of '-', 'EX' and ''.
 */
export const FORM_JSON = {
  status: '1',
  msg: 'Success',
  data: {
    shape: [
      { ...option('1', 'Round', true), is_round: '1' },
      { ...option('4', 'Oval'), is_round: '0' },
      { ...option('6', 'Pear'), is_round: '0' },
    ],
    carat_range: [
      option('5', '0.90-0.99'),
      option('6', '1.00-1.49', true),
      option('16', '1.00-1.49'),
      option('7', '1.50-1.99'),
    ],
    color: [option('1', 'D'), option('2', 'E'), option('4', 'G', true)],
    clarity: [option('3', 'VVS1'), option('5', 'VS1', true), option('6', 'VS2')],
    cut: [option('1', 'EX', true), option('2', 'VG'), option('3', 'G')],
    polish: [option('1', 'EX', true), option('2', 'VG'), option('3', 'G')],
    symmetry: [option('1', 'EX', true), option('2', 'VG'), option('3', 'G')],
    fluorescence: [option('1', 'None', true), option('2', 'Faint'), option('3', 'Medium')],
    make: {
      round: [option('1', '3EX', true), option('2', 'EX-VG')],
      non_round: [option('11', '2EX', true), option('12', 'VG+')],
    },
    lab: [option('1', 'GIA'), option('2', 'IGI'), option('3', 'HRD')],
    ratio_group: [option('1', 'Classic'), option('2', 'Slim')],
    make_info: {
      label: 'Make grades',
      data: [
        {
          make_id: '1',
          make: '3EX',
          make_data: [
            { make_id: '1', cut: 'EX', polish: 'EX', symmetry: 'EX', make: '3EX' },
            { make_id: '1', cut: 'EX', polish: 'EX', symmetry: 'VG', make: '3EX' },
          ],
        },
        {
          make_id: '11',
          make: '2EX',
          make_data: [
            { make_id: '11', cut: '-', polish: 'EX', symmetry: 'EX', make: '2EX' },
            { make_id: '11', cut: 'EX', polish: 'EX', symmetry: 'EX', make: '2EX' },
            { make_id: '11', cut: '', polish: 'VG', symmetry: 'EX', make: '2EX' },
          ],
        },
      ],
    },
    ratio_group_info: {
      label: 'Ratio groups',
      data: [
        {
          shape_id: '4',
          ratio_group: [
            {
              ratio_group: 'Classic',
              group_data: [
                { ratio_from: '1.30', ratio_till: '1.50', depth_from: '58', depth_till: '63' },
                { ratio_from: '1.50', ratio_till: '1.60', depth_from: '60', depth_till: '64' },
              ],
            },
            { ratio_group: 'Slim' },
          ],
        },
      ],
    },
  },
};

/** A fresh copy of the sample form. */
export function sampleForm(): CalculatorForm {
  // The JSON round trip copies nested lists too, so changes to the parsed input cannot reach
  // `FORM_JSON`. It works because the constant holds only strings, lists and plain objects.
  return CalculatorForm.fromJson(JSON.parse(JSON.stringify(FORM_JSON)));
}

export function sampleData(): Data {
  const data = sampleForm().data;
  // Narrows the type, so callers get `Data` without a null check, and a failed parse stops the
  // test here.
  if (!data) throw new Error('The sample form has data');
  return data;
}
