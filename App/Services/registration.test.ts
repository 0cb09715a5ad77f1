/*
 * Covers the parts of registering that need no service: building the record, reading an offer out
 * of the answer and picking the client identifier. The offer is read in two steps with a table for
 * each: decodedOffer cuts out and decodes the auto value, and offerOf then also demands a web
 * page.
 */
import { buildSignupRecord, clickIdOf, decodedOffer, offerOf } from './registration';

const account = {
  username: 'luna_',
  password: 'abc 123',
  email: 'luna@example.com',
  birthday: { day: 7, month: 3, year: 1990 },
};
const profile = { heading: 'Night owl', about: 'x'.repeat(25), marital: 35, bodyType: 4, race: 36 };

describe('the signup record', () => {
  it('writes the birthday without leading zeros and the lists as their numbers', () => {
    const record = buildSignupRecord(account, profile, 1001);
    expect(record).toEqual({
      email: 'luna@example.com',
      username: 'luna_',
      password: 'abc 123',
      dob: '1990-3-7',
      pr_header: 'Night owl',
      general_info: 'x'.repeat(25),
      maritial_status: 35,
      body_type: 4,
      race: 36,
      fname: '',
      lname: '',
      clickId: 1001,
    });
    // toEqual passes over a key whose value is undefined, so the key's absence needs a test of its
    // own.
    expect('mobile' in record).toBe(false);
  });

  // Only undefined leaves the key out; an empty text is still sent. The keys are listed because
  // toEqual ignores their order.
  it.each([['555 1234'], ['']])('sends a typed mobile number %p in its place', (mobile) => {
    const keys = Object.keys(buildSignupRecord(account, { ...profile, mobile }, 1));
    expect(keys.slice(-4)).toEqual(['mobile', 'fname', 'lname', 'clickId']);
  });

  it('sends a lone surrogate pasted into the mobile number as U+FFFD, as a form would', () => {
    const record = buildSignupRecord(account, { ...profile, mobile: '555\ud800 1234' }, 1);
    expect(record.mobile).toBe('555\ufffd 1234');
  });
});

describe('the register answer', () => {
  // Only percent escapes are decoded, so a%20b+c becomes "a b+c" with its plus kept. An empty auto
  // value counts as no offer.
  it.each([
    ['ok?auto=https%3A%2F%2Foffer.example%2Fp%3Fa%3D1', 'https://offer.example/p?a=1'],
    ['?auto=a%20b+c', 'a b+c'],
    ['x&auto=%E2%9C%93', '✓'],
    ['?auto=&x=1', null],
    ['?x=1', null],
    ['', null],
  ])('reads %p as the offer %p', (answer, offer) => {
    expect(decodedOffer(answer)).toBe(offer);
  });

  // The scheme's case does not matter, and a kept offer comes back as it was written, HTTPS in
  // capitals included.
  it.each([
    ['javascript%3Aalert(1)', false],
    ['garbage', false],
    ['intent%3A%2F%2Fscan%2F%23Intent%3Bscheme%3Dzxing%3Bend', false],
    ['market%3A%2F%2Fdetails%3Fid%3Dx', false],
    ['http%3A%2F%2Foffer.example%2Fo', true],
    ['HTTPS%3A%2F%2Foffer.example%2Fo', true],
  ])('keeps the offer %p only when it is a web page: %p', (auto, kept) => {
    const read = () => offerOf(`ok?auto=${auto}`);
    if (kept) expect(read()).toBe(decodeURIComponent(auto));
    else expect(read).toThrow('The offer is not a web page');
  });

  it.each([undefined, null, 42, { auto: 'x' }])(
    'finds no offer in a body that is no text (%p)',
    (data) => {
      expect(offerOf(data)).toBeNull();
    },
  );

  it.each(['?auto=%E0%A4%A', '?auto=%'])('fails on the malformed escape %p', (answer) => {
    expect(() => offerOf(answer)).toThrow(URIError);
  });
});

describe('the client identifier', () => {
  it.each([
    [null, null],
    [{}, null],
    [{ ID: 0 }, null],
    [{ ID: '' }, null],
    [{ ID: false }, null],
    [{ ID: 'abc' }, 'abc'],
    [{ ID: 7 }, 7],
  ])('of %p is %p', (client, id) => {
    expect(clickIdOf(client)).toBe(id);
  });
});
