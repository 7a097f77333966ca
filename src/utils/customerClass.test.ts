// @vitest-environment node
import { UserClass, UserClassTable } from './customerClass';

describe('customer classes', () => {
  it('UserClass matches class names of the table', () => {
    expect(UserClassTable[7]).toBe('卫生室');
    expect(UserClass.includes(['医院', '诊所'], 4)).toBe(true);
    // Codes may arrive as text: '2' is read as 2. The 9 below has no table entry, so nothing
    // matches.
    expect(UserClass.eq(['医院'], '2')).toBe(true);
    expect(UserClass.includes(['医院'], 9)).toBe(false);
  });
});
