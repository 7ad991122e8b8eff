/*
 * Checks the readers of the redemption and cancellation replies, and the body that carries the
 * points. The replies go in as JSON text through the exported functions, so parsing and the model
 * readers are tested together.
 */
import {
  cancelRedeemModelFromJson,
  initiateRedeemModelFromJson,
} from '@/models/redeem/redeem_models';
import { initiateRedeemBody } from '@/utilities/redeems/redeem_body';

describe('redemption replies', () => {
  it('reads a redemption with its figures; only the literal true counts', () => {
    const r = initiateRedeemModelFromJson(
      JSON.stringify({
        iserror: 'true',
        isverify: true,
        msg: ' ส่งรหัสแล้ว ',
        redeeminfo: { requestID: 'R1', redeemPoint: 800, redeemAmount: ' 100.00 ' },
        pmcrinstres: { sumtotal: '1,150.00', crfeeamt: '1,150.00' },
      }),
    );
    expect(r).toMatchObject({ iserror: false, isverify: true, msg: 'ส่งรหัสแล้ว' });
    // The number 800 comes out as the text '800', and the blanks around the amount are gone.
    expect(r.redeeminfo).toMatchObject({
      requestID: 'R1',
      redeemPoint: '800',
      redeemAmount: '100.00',
    });
    expect(r.pmcrinstres).toMatchObject({ pmcrs: [], insts: [], sumtotal: 1150 });
  });

  it('a pre-calculation block or a promotion that does not read makes the reply unreadable', () => {
    // The block is not stored in the model, but reading it can still fail the whole reply.
    expect(() => initiateRedeemModelFromJson('{"precalresult":{"result":null}}')).toThrow(
      TypeError,
    );
    expect(() => initiateRedeemModelFromJson('{"pmcrinstres":{"pmcrs":[{"Tdisc":1}]}}')).toThrow(
      TypeError,
    );
  });

  it('reads a cancellation with the member figures, "0" where missing', () => {
    const c = cancelRedeemModelFromJson(
      JSON.stringify({
        cancelredeeminfo: {
          pointafter: ' 1,250 ',
          redeempro: { redeempropoint: '4', redeemprodisc: 1 },
        },
      }),
    );
    // `pointafter` stays text, so its comma survives the trimming.
    expect(c.cancelredeeminfo).toMatchObject({
      pointafter: '1,250',
      availusepoint: '0',
      availuseamount: '0',
      notenoughpoint: false,
    });
    // 1 divided by 4 points gives 0.25.
    expect(c.cancelredeeminfo?.redeempro?.bahtPerPoint).toBe(0.25);
  });
});

describe('the redemption body', () => {
  it.each([
    [800, '{"point":800.0}'],
    [673.3333333333334, '{"point":673.3333333333334}'],
    [0, '{"point":0.0}'],
  ])('%d points are sent as %s', (points, body) => {
    // The exact text is compared because `JSON.stringify` would write 800 without the ".0"; the
    // next check shows that the value is unchanged by it.
    expect(initiateRedeemBody(points)).toBe(body);
    expect(JSON.parse(initiateRedeemBody(points))).toEqual({ point: points });
  });
});
