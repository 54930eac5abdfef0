/*
 * Pins how addresses are put together: the province table, the comma-joined region path, the label
 * built from that path and the detail, and the small JSON text stored with an address. A small
 * region tree and one street column serve the path cases; the other groups bring their own data.
 */
import {
  addressLabel,
  DEFAULT_REGION_PATH,
  NO_STREET,
  provinceTable,
  readFeature,
  streetColumn,
  writeFeature,
  writeMergerName,
  type RegionEntry,
} from './address';

/**
 * Only the first province has children; the second stands for one whose cities are not loaded.
 */
const tree: RegionEntry[] = [
  {
    value: 110000,
    label: '北京',
    children: [{ value: 110100, label: '北京市', children: [{ value: 110101, label: '东城区' }] }],
  },
  { value: 120000, label: '天津' },
];
const streets = streetColumn([{ value: 110101001, label: '东华门街道' }]);

describe('the province table', () => {
  test('holds 35 provinces in code order, ending with overseas, under whole-number codes', () => {
    expect(provinceTable).toHaveLength(35);
    const codes = provinceTable.map((p) => p.value);
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    expect(codes.every(Number.isInteger)).toBe(true);
    expect(provinceTable[0]).toEqual({ value: DEFAULT_REGION_PATH[0], label: '北京' });
    expect(provinceTable[34]).toEqual({ value: 900000, label: '海外' });
    expect(provinceTable.every((p) => p.label !== '')).toBe(true);
  });
});

describe('writing the region path', () => {
  // The sentinel street keeps the trailing comma, so the path still has four parts, while an
  // unknown street gives null instead of a partial path.
  test.each([
    ['a street', 110101001, '北京,北京市,东城区,东华门街道'],
    ['no street: an empty last part', NO_STREET, '北京,北京市,东城区,'],
    ['a street not in the column', 110101009, null],
  ])('%s', (_name, street, expected) => {
    expect(writeMergerName(tree, [110000, 110100, 110101, street], streets)).toBe(expected);
  });

  test('a city whose districts are not loaded gives nothing', () => {
    expect(writeMergerName(tree, [120000, 120100, 120101, NO_STREET], streets)).toBeNull();
  });
});

describe('address labels', () => {
  // The number is the index of the first region part used: 1 leaves the province out. Empty or
  // absent parts add nothing.
  test.each([
    [
      'from the province',
      0,
      '浙江省,杭州市,西湖区,北山街道',
      '浙江省杭州市西湖区北山街道文三路 1 号',
    ],
    ['from the city', 1, '浙江省,杭州市,西湖区,北山街道', '杭州市西湖区北山街道文三路 1 号'],
    ['the sentinel street', 0, '浙江省,杭州市,西湖区,', '浙江省杭州市西湖区文三路 1 号'],
    ['a path of two parts, from the city', 1, '浙江省,杭州市', '杭州市文三路 1 号'],
    ['no path at all', 0, undefined, '文三路 1 号'],
  ] as const)('%s', (_name, fromPart, mergerName, expected) => {
    expect(addressLabel({ mergerName, address: '文三路 1 号' }, fromPart)).toBe(expected);
  });

  test('a record without a detail gives the region names alone', () => {
    // Without a second argument the label begins at the province.
    expect(addressLabel({ mergerName: '北京,北京市,东城区,' })).toBe('北京北京市东城区');
    expect(addressLabel(null)).toBe('');
  });
});

describe('the feature text', () => {
  // Text that does not parse to an object reads as {}, even when it is valid JSON such as a quoted
  // string; an object is accepted as it is.
  test.each([
    ['absent', undefined, {}],
    ['empty', '', {}],
    ['not JSON', '{gender:', {}],
    ['JSON that is no object', '"女"', {}],
    ['without a tag', '{"gender":""}', { gender: '' }],
    ['with a tag', '{"gender":"女","tag":"公司"}', { gender: '女', tag: '公司' }],
    ['already read', { gender: '', tag: '家' }, { gender: '', tag: '家' }],
  ])('%s', (_name, feature, expected) => {
    expect(readFeature(feature)).toEqual(expected);
  });

  test('is written with the gender always and the tag only when there is one', () => {
    // An undefined tag and an empty one give the same text, with no tag key.
    expect(writeFeature('', undefined)).toBe('{"gender":""}');
    expect(writeFeature('', '')).toBe('{"gender":""}');
    expect(writeFeature('男', '学校')).toBe('{"gender":"男","tag":"学校"}');
  });
});
