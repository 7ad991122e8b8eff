/*
 * Checks the registration calls by stubbing fetch and inspecting what was sent and how each reply
 * is read. The first group maps refusal types to messages without any request. The later groups
 * queue replies with `stubFetch`, call the service and compare `stub.sent` with the expected
 * address, headers and body. Tests that read preferences open them first, because the record, the
 * token and the cart reference come from there.
 */
import { Environment } from '@/models/environment/environment';
import { RegisterModel } from '@/models/register/register_model';
import { RegisterRecord } from '@/service/register/register_record';
import {
  RegisterService,
  homeService,
  otpVerify,
  registerErrorMessage,
} from '@/service/register/register_service';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

// The addresses must be loaded before a service is built: `RegisterService` takes its base address
// as a default argument when constructed.
beforeEach(() => {
  Environment.load({ API_URL: 'http://127.0.0.1:9/api', WEB_URL: 'http://127.0.0.1:9/web' });
});
afterEach(() => restoreFetch());

describe('registerErrorMessage', () => {
  // Types 3 and 99 have no entry in the table and fall through to the general message, while "2"
  // and 2.5 are turned away by the integer check before the lookup.
  it.each([
    [{ type: 0 }, 'อีเมลล์นี้ได้ใช้ไปแล้ว กรุณาลองใหม่อีกครั้ง'],
    [{ type: 1 }, 'กรุณาตรวจสอบข้อมูลให้ถูกต้อง'],
    [{ type: 2 }, 'หมายเลขบัตรประชาชนนี้ได้มีการสมัคร Vexa ไปแล้ว'],
    [{ type: 3 }, 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'],
    [{ type: 4 }, 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'],
    [{ type: 5 }, 'เบอร์โทรศัพท์ หรือ อีเมล นี้ถูกใช้ไปแล้วครับ'],
    [{ type: 6 }, 'ไม่พบยูเซอร์นี้'],
    [{ type: 7, emsg: 'ข้อความ <b>จากระบบ</b>' }, 'ข้อความ <b>จากระบบ</b>'],
    // A refusal without its text still tells the shopper that it failed.
    [{ type: 7 }, 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'],
    [{ type: 99 }, 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'],
    [{ type: '2' }, 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'],
    [{ type: 2.5 }, 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'],
    [{}, 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'],
  ])('%j', (reply, message) => {
    expect(registerErrorMessage(reply)).toBe(message);
  });
});

describe('RegisterService', () => {
  it('starts a registration for the number', async () => {
    const stub = stubFetch({ status: 200, body: {} });
    await new RegisterService().init('0812345678');
    expect(stub.sent[0].url).toBe('http://127.0.0.1:9/api/registration_initiateapp');
    expect(JSON.parse(stub.sent[0].body!)).toEqual({
      on: { country: '66', value: '0812345678' },
      type: 'mobile',
    });
  });

  it('sends the stored record with the member kind and the cart reference, also when empty', async () => {
    await openPrefsForTest();
    // Writing strips the PIN from the stored text and holds it in memory, so finding "123456" in
    // the body below proves that reading merged it back.
    await RegisterRecord.write(new RegisterModel({ requestID: 'R', pin: '123456' }));
    const stub = stubFetch({ status: 500, body: 'x' });
    const reply = await new RegisterService().send(0);
    expect(reply).toMatchObject({ ok: true, status: 500 });
    expect(stub.sent[0].headers).toEqual({ 'Content-Type': 'application/json', ref: '' });
    const body = JSON.parse(stub.sent[0].body!) as Record<string, unknown>;
    // Fields left unset are sent too: the test gives values to three, yet the body has 26 keys.
    expect(Object.keys(body)).toHaveLength(26);
    expect(body).toMatchObject({ requestID: 'R', pin: '123456', member: 0 });
  });

  it('sends nothing without a stored record', async () => {
    await openPrefsForTest();
    const stub = stubFetch();
    // A PIN held in memory from the test above does not count as a record, since reading returns
    // null on an empty text before it looks at the PIN.
    await expect(new RegisterService().send(1)).rejects.toThrow();
    expect(stub.sent).toHaveLength(0);
  });
});

describe('otpVerify and the service root', () => {
  it('sends the code as typed and reads a 200 reply; any other status gives nothing', async () => {
    const stub = stubFetch(
      { status: 200, body: { requestID: 'R', nextProcess: 'register' } },
      { status: 400, body: { message: 'no' } },
    );
    const verified = await otpVerify('123', 'R');
    expect(verified.ok && verified.data.nextProcess).toBe('register');
    expect(JSON.parse(stub.sent[0].body!)).toEqual({ requestID: 'R', code: '123' });
    expect(await otpVerify('123456', 'R')).toEqual({ ok: false, kind: 'http', status: 400 });
  });

  it('asks the service root as the new member, with the cart reference only when stored', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'tok' });
    const stub = stubFetch({ status: 200, body: {} }, { status: 401, body: {} });
    await homeService();
    expect(stub.sent[0].headers.Authorization).toBe('Bearer tok');
    expect(stub.sent[0].headers).not.toHaveProperty('ref');
    // This call does not ask for `anyStatus`, so the 401 is already a failure when the request
    // returns.
    expect(await homeService()).toEqual({ ok: false, kind: 'http', status: 401 });
  });
});
