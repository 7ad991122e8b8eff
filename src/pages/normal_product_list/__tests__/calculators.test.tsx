/*
 * Drives each size calculator of the product list through its drawn fields and checks the string
 * it sends to the list's bloc. `mount` draws the calculator of one level-3 code, opens its panel
 * through the shared calculator object and swaps the bloc's `add` for a recorder, so a search ends
 * in `sent` and loads nothing. The tests type and press by test id, then read `sent` and the
 * summary on the screen. The last table calls the field check directly, with nothing drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CategoryService } from '@/service/catagory_service/catagory_service';
import { renderScreen } from '@/testing/render_screen';

import { NormalProductListBloc, registerNormalProductList } from '../bloc/normal_product_list_bloc';
import { NormalProductListCalculator } from '../bloc/normal_product_list_calculator';
import { NormalProductListCalEvent } from '../bloc/normal_product_list_event';
import { calculatorFor } from '../widget/plpceCalculator/calculators';
import { numberFieldError } from '../widget/plpceCalculator/plp_textfield';

/** The calculator of a level-3 code, its panel open, with the events it sends recorded. */
function mount(code: string) {
  const { registry } = renderScreen(calculatorFor(code, `x-${code}`) as React.ReactElement, {
    setup: (scope) => {
      registerNormalProductList(scope, null, {
        categoryService: {} as CategoryService,
        appbar: () => null,
      });
      scope.get(NormalProductListCalculator).toggleOpen();
    },
    asRoot: false,
  });
  const bloc = registry.get(NormalProductListBloc);
  const sent: NormalProductListCalEvent[] = [];
  jest.spyOn(bloc, 'add').mockImplementation(async (e) => {
    if (e instanceof NormalProductListCalEvent) sent.push(e);
  });
  return { calculator: registry.get(NormalProductListCalculator), sent };
}

const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));

describe('size calculators', () => {
  it('washing machine: "%25" between its three numbers, and the summary repeats them', () => {
    const { calculator, sent } = mount('630400');
    type('calculator.washing.0', '4');
    type('calculator.washing.1', '10');
    type('calculator.washing.2', '3');
    fireEvent.press(screen.getByTestId('calculator.washing.search'));
    // "%25" is the percent-encoded "%", so 4, 10 and 3 joined by it read "4%10%3" once decoded.
    // The other calculators below join theirs with a bare "%".
    expect(sent[0]).toEqual(new NormalProductListCalEvent('x-630400', '4%2510%253'));
    expect([
      calculator.calShow,
      calculator.calPeople,
      calculator.calUsage,
      calculator.calWash,
    ]).toEqual([true, '4', '10', '3']);
    expect(screen.getByText('จำนวน 4 คน | จำนวนผ้า 10 ชิ้น/คน/วัน | ซัก 3  ชิ้น/สัปดาห์ ')).toBeTruthy();
  });

  it('air conditioner: the default room, then a meeting room with a high ceiling', () => {
    const { sent } = mount('630201');
    type('calculator.air.0', '4');
    type('calculator.air.1', '5');
    fireEvent.press(screen.getByTestId('calculator.air.search'));
    // The two sizes come first, then the room entry and the ceiling flag, both 0 here because
    // neither was touched.
    expect(sent[0].cal).toBe('4%5%0%0');
    expect(screen.getByText('ห้องนอน - ไม่โดนแดด | ขนาดห้อง 4 x 5 เมตร')).toBeTruthy();
  });

  it('air conditioner: Search stays off until both sizes pass', () => {
    const { sent } = mount('630201');
    // A decimal size is accepted, yet one good size is not enough: the second field is still
    // empty, so the press sends nothing.
    type('calculator.air.0', '3.5');
    fireEvent.press(screen.getByTestId('calculator.air.search'));
    expect(sent).toHaveLength(0);
    // Just past the limit of 10, so the message shows and Search still sends nothing.
    type('calculator.air.1', '10.01');
    expect(screen.getByText('ความยาวห้อง สูงสุด 10 เมตร')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calculator.air.search'));
    expect(sent).toHaveLength(0);
    type('calculator.air.1', '4');
    // The first press opens the choices, and only then can entry 8 be found. With the ceiling
    // pressed as well, the last two places change from 0 and 0 to 8 and 1.
    fireEvent.press(screen.getByTestId('calculator.air.room'));
    fireEvent.press(screen.getByTestId('calculator.air.room.8'));
    fireEvent.press(screen.getByTestId('calculator.air.ceiling'));
    fireEvent.press(screen.getByTestId('calculator.air.search'));
    expect(sent[0].cal).toBe('3.5%4%8%1');
  });

  it('water tank: people, days and the building, house by default', () => {
    const { sent } = mount('540201');
    type('calculator.watertank.0', '5');
    type('calculator.watertank.1', '2');
    fireEvent.press(screen.getByTestId('calculator.watertank.building'));
    fireEvent.press(screen.getByTestId('calculator.watertank.building.0'));
    fireEvent.press(screen.getByTestId('calculator.watertank.search'));
    expect(sent[0].cal).toBe('5%2%0');
  });

  it('water pump: a pick, even of the shown entry, turns Search on', () => {
    const { sent } = mount('540101');
    // An entry is already shown at this point, but it doesn't count as chosen until it is picked.
    fireEvent.press(screen.getByTestId('calculator.waterpump.search'));
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('calculator.waterpump.points'));
    fireEvent.press(screen.getByTestId('calculator.waterpump.points.5-6'));
    fireEvent.press(screen.getByTestId('calculator.waterpump.search'));
    expect(sent[0].cal).toBe('5-6');
  });

  // "2.5" fails because a whole number is asked for, while "abc" fails even where decimals are
  // allowed. "331" is one over its limit and gets the message naming that limit. Empty text gives
  // no message, so a field not yet filled in shows no error.
  it.each([
    ['2.5', true, 10, 'กรุณาระบุข้อมูลให้ถูกต้อง'],
    ['abc', false, 10, 'กรุณาระบุข้อมูลให้ถูกต้อง'],
    ['331', true, 330, 'จำนวนคน สูงสุด 330 คน'],
    ['04', true, 10, null],
    ['-3', true, 10, null],
    ['', true, 10, null],
  ])('field text %p (whole %p, max %p) gives %p', (text, whole, max, message) => {
    expect(numberFieldError(text, { label: 'จำนวนคน', unit: 'คน', max, whole })).toBe(message);
  });
});
