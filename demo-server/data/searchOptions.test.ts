/*
 * Checks that the demo server's search options still hold what the form needs after the app's own
 * model has parsed them. One reply is built and parsed up front, and every case reads that shared
 * result without changing it. Two tables of keys drive the repeated cases for choice lists and
 * ranges, while separate cases cover shape groups and price format.
 */
import { SingleStoneSearchModel } from '../../src/model/home/SingleStoneSearchModel';

import { searchOptionsData } from './searchOptions';

/**
 * The const assertion keeps each name as a literal type, so it can index the parsed model. A new
 * choice list is covered only once it is named here.
 */
const LISTS = [
  'shape',
  'shape_filter',
  'carat_range',
  'color_white',
  'color_fancy',
  'color_fancy_intensity',
  'color_fancy_overtone',
  'clarity',
  'cut',
  'polish',
  'symmetry',
  'fluorescence',
  'certificate',
  'ags_eligible',
  'region_id',
  'origin_certified',
  'labattr_origin_id',
  'compcerti_certificate_id',
  'inclusion_table_black',
  'inclusion_table_white',
  'inclusion_side_black',
  'inclusion_side_white',
  'inclusion_eye_clean',
  'inclusion_open_table',
  'inclusion_open_pavillion',
  'inclusion_open_crown',
  'inclusion_open_girdle',
  'culet_size',
  'culet_condition',
  'luster',
  'shades',
  'extra_facet_table',
  'extra_facet_crown',
  'extra_facet_pavillion',
  'heart_arrow',
  'stone_permissions',
  'early_delivery',
  'tracr_assured',
] as const;

const RANGES = [
  'min_max_carat',
  'min_max_carat_price',
  'min_max_total_price',
  'min_max_rapnet_percentage',
  'min_max_depth_percentage',
  'min_max_table_percentage',
  'min_max_length',
  'min_max_width',
  'min_max_ratio',
  'min_max_crown_depth',
  'min_max_crown_angle',
  'min_max_pavillion_depth',
  'min_max_pavillion_angle',
  'min_max_girdle',
  'min_max_depth_height',
] as const;

describe('the sample search options', () => {
  // Parsed while the suite is being set up, before any case runs, so an error thrown here is not
  // tied to a single case.
  const data = SingleStoneSearchModel.fromJson({
    status: '1',
    msg: 'Success',
    data: searchOptionsData(),
  }).data!;

  it.each(LISTS)('offer choices with key and label for %s', (key) => {
    const items = data[key];
    // This check has to stand beside the next one, since every() is true for an empty list.
    expect(items?.length).toBeGreaterThan(0);
    expect(items?.every((item) => item.key !== '' && item.value !== '')).toBe(true);
  });

  it.each(RANGES)('offer both ends of %s', (key) => {
    expect(data[key]?.minval).not.toBe('');
    expect(data[key]?.maxval).not.toBe('');
  });

  it('put every shape into a shape group, with a picture', () => {
    const groups = new Set(data.shape_filter?.map((group) => group.key));
    // Other shapes may be present and the order is free; only these six are required.
    expect(data.shape?.map((shape) => shape.value)).toEqual(
      expect.arrayContaining(['Round', 'Princess', 'Cushion', 'Oval', 'Emerald', 'Heart']),
    );
    expect(data.shape?.every((shape) => groups.has(shape.shape_type))).toBe(true);
    expect(data.shape?.every((shape) => shape.imgsrc.startsWith('https://'))).toBe(true);
  });

  it('give prices with thousands separators', () => {
    // The ends are text and must pass through the model with their commas intact.
    expect(data.min_max_total_price?.toJson()).toEqual({ minval: '1,250', maxval: '250,000' });
  });
});
