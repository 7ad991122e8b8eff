import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { dialogStack } from '@/utilities/dialog_routes';
import { ServiceLogin } from '@/v2/lib/service_login';

import { PersonalInfoLml } from '../my_account/personal_info/personal_info_lml';

beforeAll(() => Environment.load(FAKE_ENV));
beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok' }));
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

const settle = () => act(() => flushTurns(6));

/** The personal data of a member with the loyalty number `vxc`, the loyalty values the same. */
function editInfo(vxc: string) {
  const info = { custid: '1', cname: 'มานี มีนา', email: 'm@x.th', mob: '0877778888', vxc };
  return {
    status: 200,
    body: { info, vexaname: info.cname, vexaemail: info.email, vexamobile: info.mob },
  };
}

describe('the coupon wallet personal data', () => {
  it('shows a full member the rows and the brand close-account row, and no upgrade', async () => {
    stubFetch(editInfo('7005'));
    renderScreen(<PersonalInfoLml />, { feedback: true });
    await settle();
    expect(screen.getByTestId('personal_info.vxc')).toHaveTextContent('7005');
    expect(screen.queryByTestId('personal_info.upgrade_note')).toBeNull();
    expect(screen.queryByTestId('personal_info.edit')).toBeNull();
    expect(screen.queryByTestId('personal_info.change_password')).toBeNull();
    expect(screen.getByTestId('close_account.open')).toHaveTextContent('ปิดบัญชีกับLumelle');
  });

  it.each([
    ['signed-in upgrade', true, ['/profile/personalinfo']],
    ['cancelled upgrade', null, []],
  ])('offers a member without a loyalty number the upgrade; a %s', async (_, result, pushed) => {
    stubFetch(editInfo('-'));
    const login = jest.spyOn(ServiceLogin, 'login').mockResolvedValue(result);
    const { navigator } = renderScreen(<PersonalInfoLml />, { feedback: true });
    await settle();
    expect(screen.getByTestId('personal_info.upgrade_note')).toHaveTextContent(
      /อัพเกรดเป็นสมาชิก Full Member.*เพื่อรับคูปองและสิทธิพิเศษอื่นๆจากLumelleและ Vexa/,
    );
    fireEvent.press(screen.getByTestId('personal_info.edit'));
    await settle();
    expect(screen.getByText('เรากำลังพาท่านออกไปอัปเกรดบัญชีที่ Vexa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go_to_vexa.confirm'));
    await settle();
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ layOutLogin: expect.anything() }),
      true,
    );
    expect(navigator.pushed.map((p) => p.name)).toEqual(pushed);
  });

  it('closes the take-over question with its page: a back leaves no dialog over the shell', async () => {
    const reply = editInfo('7005');
    stubFetch({ ...reply, body: { ...reply.body, vexaemail: 'new@x.th' } });
    const { unmount } = renderScreen(<PersonalInfoLml />, { feedback: true });
    await flushTurns(8);
    expect(screen.getByText('ท่านมีการแก้ไขข้อมูลที่ Vexa')).toBeTruthy();
    act(() => unmount());
    expect(dialogStack.current).toHaveLength(0);
  });

  it('shows "-" in a box of the normal height for an empty value', async () => {
    const reply = editInfo('7005');
    stubFetch({
      ...reply,
      body: { ...reply.body, info: { ...reply.body.info, email: '' }, vexaemail: '' },
    });
    renderScreen(<PersonalInfoLml />, { feedback: true });
    await settle();
    expect(screen.getByTestId('personal_info.email')).toHaveTextContent('-');
  });
});
