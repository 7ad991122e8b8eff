/*
 * Checks how `EditInfo` reads the personal data reply and what it derives from the shop's and the
 * loyalty programme's values. Each case builds an instance with `fromJson` and looks at its
 * fields, its conflict lines or its update body. Most cases take `INFO` as the shop's side and set
 * loyalty keys beside it, so a conflict comes from the keys the case names.
 */
import { EditInfo } from '@/models/profile/edit_info';

const INFO = {
  custid: 100200300,
  cname: 'สมชาย ใจดี',
  email: 'a@b.co',
  mob: '0812345678',
  vxc: '7001',
};

describe('the personal data reply', () => {
  it('reads the shop values with "-" for missing ones and the consent flags as truth values only', () => {
    const e = EditInfo.fromJson({ info: { custid: 'C1' }, csprivacy: 'true', csmarketing: true });
    expect([e.cname, e.email, e.mob, e.vxc]).toEqual(['-', '-', '-', '-']);
    // The text 'true' is not the literal true, so `csprivacy` stays false.
    expect([e.csprivacy, e.csmarketing, e.hasConsent, e.isFullMember]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // 'x' differs from the "-" shown for the name, yet there is no conflict, because `hasConflict`
    // first asks for `info`.
    const none = EditInfo.fromJson({ vexaname: 'x' });
    expect([none.hasInfo, none.hasConflict, none.cname]).toEqual([false, false, '-']);
  });

  it.each([
    ['equal everywhere', { vexaname: INFO.cname, vexaemail: INFO.email, vexamobile: INFO.mob }, []],
    ['all loyalty values null', { vexaname: null, vexaemail: null, vexamobile: null }, []],
    ['a letter case differs', { vexaemail: 'A@b.co' }, ['อีเมลเดิม: a@b.co \n อีเมลใหม่: A@b.co']],
    ['a trailing blank', { vexaname: 'สมชาย ใจดี ' }, ['ชื่อเดิม: สมชาย ใจดี \n ชื่อใหม่: สมชาย ใจดี ']],
    [
      'name and mobile',
      { vexaname: 'สมชาย', vexamobile: '0899999999' },
      [
        'ชื่อเดิม: สมชาย ใจดี \n ชื่อใหม่: สมชาย',
        'เบอร์โทรศัพท์เดิม: 0812345678 \n เบอร์โทรศัพท์ใหม่: 0899999999',
      ],
    ],
  ])('offers the take-over when %s', (_what, loyalty, lines) => {
    const e = EditInfo.fromJson({ info: INFO, ...loyalty });
    expect(e.conflictLines()).toEqual(lines);
    // The getter and the lines make their comparisons separately, so this keeps the two in step.
    expect(e.hasConflict).toBe(lines.length > 0);
  });

  it('takes over only the differing fields, with the id as received and the keys in order', () => {
    const e = EditInfo.fromJson({ info: INFO, vexaemail: 'new@b.co', vexaname: INFO.cname });
    const body = e.updateBody();
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['custid', 'email', 'mobile', 'cname']);
    expect(body).toEqual({ custid: 100200300, email: 'new@b.co', mobile: null, cname: null });
  });

  it('shows the old name as "-" when the shop has none and the loyalty programme has one', () => {
    const e = EditInfo.fromJson({ info: { custid: '1' }, vexaname: 'สุดา' });
    expect(e.conflictLines()).toEqual(['ชื่อเดิม: - \n ชื่อใหม่: สุดา']);
  });

  it.each([
    ['7001234', true],
    ['', false],
    ['-', false],
  ])('member number %j makes a full member: %s', (vxc, full) => {
    expect(EditInfo.fromJson({ info: { ...INFO, vxc } }).isFullMember).toBe(full);
  });
});
