import { chipLook } from './chipFit';

// Full chips are 30 wide (a two-figure number makes one about 34) and 36 high; small ones 24 (about 26)
// by 22; both 4 apart.
describe('chipLook', () => {
  test.each([
    { name: 'before the area is measured', numbers: [6, 8, 9, 10, 11, 12], area: null, look: 'full' },
    { name: 'no chips', numbers: [], area: { width: 0, height: 0 }, look: 'full' },
    // Beside the claim button of a side seat on a 640-high phone: one row of 168.
    {
      name: 'five single figures in one row',
      numbers: [1, 2, 3, 4, 5],
      area: { width: 168, height: 48 },
      look: 'full',
    },
    {
      name: 'a sixth chip beside them',
      numbers: [1, 2, 3, 4, 5, 6],
      area: { width: 168, height: 48 },
      look: 'small',
    },
    {
      name: 'five chips, three of two figures: wider than five single ones',
      numbers: [9, 10, 11, 12, 8],
      area: { width: 168, height: 48 },
      look: 'small',
    },
    // Beside the count of two seats side by side on a 360 phone: two rows of 101.
    {
      name: 'three and two in two rows',
      numbers: [6, 8, 9, 10, 11],
      area: { width: 101, height: 78 },
      look: 'full',
    },
    {
      name: 'three two-figure chips overflow a row of 101',
      numbers: [6, 8, 9, 10, 11, 12],
      area: { width: 101, height: 78 },
      look: 'small',
    },
  ] as const)('$name: $look', ({ numbers, area, look }) => {
    expect(chipLook(numbers, area)).toBe(look);
  });
});
