/*
 * Pins down how saved curtain projects are decoded and shown: settings rows and number reading
 * first, then the project list. Inputs are plain objects given straight to fromJson, so no reply
 * text is parsed here.
 */
import { Jsndata, realText, settingsRows } from '@/models/my_idea/jsndata_model';
import { CurtainContent, MyideaModel } from '@/models/my_idea/myidea_model';

/**
 * Keeps the texts alone, so a changed icon path goes unnoticed by these cases.
 */
const rows = (json: Record<string, unknown>) =>
  settingsRows(Jsndata.fromJson(json)).map((r) => r.text);

describe('the curtain settings of a saved idea', () => {
  // Unknown codes such as type9 give no row rather than an error, and the size row needs both
  // measures: a width of 1,200 with a null height gives nothing.
  it.each([
    [{ type: 'type3' }, ['ม่านจีบ']],
    [{ type: 'type9' }, []],
    [{ width_original: 150, height_original: 220.5 }, ['ขนาด:150.0x220.5 ซม.']],
    [{ width_original: '1,200', height_original: null }, []],
    [{ type_measure: 'door_2' }, ['ติดตั้ง: กรอมพื้น']],
    [{ type_measure: 'roof' }, []],
    [{ type_open: 'open_side' }, ['วิธีเปิด: แบบรวบข้าง']],
    [{ type_open: 'open_up' }, []],
  ])('%j gives the rows %j', (json, expected) => {
    expect(rows(json)).toEqual(expected);
  });

  it('reads sizes given as texts with commas and fails a size that is not a number', () => {
    expect(Jsndata.fromJson({ width_original: '1,200', qty: ' 2 ' }).width_original).toBe(1200);
    // An unreadable quantity becomes null, while the unreadable width below throws.
    expect(Jsndata.fromJson({ qty: 'two' }).qty).toBeNull();
    expect(() => Jsndata.fromJson({ width: 'wide' })).toThrow();
    expect([realText(150), realText(220.5)]).toEqual(['150.0', '220.5']);
  });
});

describe('the saved ideas list', () => {
  it('counts the projects and takes the first picture name of each', () => {
    const m = MyideaModel.fromJson({
      curtainContents: [
        {
          PROJECT_ID: 'A',
          pimg: '1000001_1.png|1000061_1.png',
          ITEMSLENGTH: 3,
          CREATE_DATE: '2026-12-10T03:00:00.000Z',
        },
        { PROJECT_ID: 'B' },
      ],
    });
    expect(m.count).toBe(2);
    // Project B has no `pimg`, so its picture name is the text 'null', not the null value.
    expect(m.curtainContents?.map((c) => [c.firstPicture, c.ITEMSLENGTH])).toEqual([
      ['1000001_1.png', 3],
      ['null', null],
    ]);
    expect(MyideaModel.fromJson({}).count).toBe(0);
  });

  it('refuses a project with a value of the wrong kind', () => {
    expect(() => CurtainContent.fromJson({ WIDTH: '180' })).toThrow();
    expect(() => CurtainContent.fromJson({ CREATE_DATE: 'yesterday' })).toThrow();
  });
});
