/*
 * Runs the profile step through its stages: reading the stored client record, planning what a
 * press does, and registering. The planner is a plain function of its arguments, while the other
 * two work on an in-memory store and, for registering, a fake service. A failed read or call does
 * not reject; it comes back as a null record or the MatchScreen route, with a log line saying why.
 * The account and profile below pass the form checks, so a row shows the effect of what it
 * changes.
 */
import { fakeSegmentClient } from '../Testing/fakeSegmentClient';
import { memoryStore } from '../Testing/memoryStore';
import { planProfile, readClientRecord, registerProfile } from './profileStep';
import { buildSignupRecord } from './registration';

const account = {
  username: 'luna_',
  password: 'night0wl secret',
  email: 'luna.hidden@example.com',
  birthday: { day: 7, month: 3, year: 1990 },
};
const profile = {
  heading: 'Night owl here',
  about: 'Quiet walks and late talks, nothing more',
  marital: 35,
  bodyType: 4,
  race: 36,
};
/**
 * Serves twice: as the record the planner must build, and as the one that must reach the service
 * unchanged.
 */
const record = buildSignupRecord(account, profile, 1001);

describe('the profile step', () => {
  it.each([
    ['no stored record', undefined, null, [{ level: 'log', text: 'Client Not Found!' }]],
    ['a stored record', '{"ID":1001}', { ID: 1001 }, []],
    ['JSON null', 'null', null, []],
    ['a broken record', '{oops', null, [{ level: 'warn', text: expect.stringContaining('JSON') }]],
  ])('reads %s at the start', async (_name, stored, expected, log) => {
    const store = memoryStore();
    if (stored !== undefined) store.items.set('client', stored);
    await expect(readClientRecord(store)).resolves.toEqual({ record: expected, log });
  });

  it('reads nothing from a failing store, and says why', async () => {
    await expect(readClientRecord(memoryStore(new Error('disk')))).resolves.toEqual({
      record: null,
      log: [{ level: 'warn', text: 'disk' }],
    });
  });

  it.each([
    ['a missing headline scrolls to the top', { ...profile, heading: '' }, true, 'top'],
    [
      'missing lists scroll to the end',
      { heading: profile.heading, about: profile.about },
      true,
      'end',
    ],
    ['no consent scrolls to the end', profile, false, 'end'],
  ])('%s', (_name, values, checked, to) => {
    // The client has a usable ID, so a complete form would plan to register; the scroll can only
    // come from the form checks, which run first.
    const plan = planProfile(account, values, checked, { ID: 1001 });
    expect(plan).toMatchObject({ kind: 'scroll', to });
    expect(Object.values(plan.errors).some((m) => m !== false)).toBe(true);
  });

  // An ID of 0 counts as none, since clickIdOf keeps only values that isTrue accepts. The form is
  // valid here, so the plan gets as far as that test.
  it.each([
    ['no record', null],
    ['a record without an ID', { black_listed: false }],
    ['an ID of 0', { ID: 0 }],
  ])('goes to the match cards without a call on %s', (_name, client) => {
    expect(planProfile(account, profile, true, client)).toMatchObject({
      kind: 'go',
      next: { route: 'MatchScreen' },
    });
  });

  it('registers with the record built from both steps and the click id', () => {
    expect(planProfile(account, profile, true, { ID: 1001 })).toMatchObject({
      kind: 'register',
      record,
    });
  });

  const answer = (data: unknown) => ({ ok: true, status: 200, data });
  it.each([
    [
      'an offer, stored and opened',
      answer('ok?auto=https%3A%2F%2Foffer.example%2Fp&x=1'),
      undefined,
      { route: 'DashboardScreen', params: { url: 'https://offer.example/p' } },
      [],
    ],
    ['no offer', answer('registered'), undefined, { route: 'MatchScreen' }, []],
    [
      'an answer without a body',
      { ok: true, status: 204 },
      undefined,
      { route: 'MatchScreen' },
      [],
    ],
    [
      'a malformed escape',
      answer('?auto=%E0%A4%A'),
      undefined,
      { route: 'MatchScreen' },
      [{ level: 'warn', text: 'Error: URI malformed' }],
    ],
    [
      'an offer that is no web page',
      answer('?auto=javascript%3Aalert(1)'),
      undefined,
      { route: 'MatchScreen' },
      [{ level: 'warn', text: 'Error: The offer is not a web page' }],
    ],
    [
      'an offer that cannot be stored',
      answer('?auto=https%3A%2F%2Foffer.example%2Fp'),
      new Error('disk full'),
      { route: 'MatchScreen' },
      [{ level: 'warn', text: 'Error: disk full' }],
    ],
    [
      'a failed call',
      new TypeError('Network request failed'),
      undefined,
      { route: 'MatchScreen' },
      [{ level: 'warn', text: 'Error: Network request failed' }],
    ],
  ])('after registering, %s', async (_name, reply, storeFailure, next, log) => {
    const api = fakeSegmentClient({ register: reply });
    const store = memoryStore(storeFailure);
    const step = await registerProfile(api, store, record);
    expect(step).toEqual({ next, log });
    expect(api.register).toHaveBeenCalledWith(record);
    const stored = 'params' in next ? next.params.url : undefined;
    // Only the dashboard route carries params, so the MatchScreen rows expect no stored offer at
    // all, a refused address included.
    expect(store.items.get('offer')).toBe(stored);
    // The pattern takes a piece of the password and one shared by the user name and the address,
    // so a leak of one of them into the log fails.
    expect(JSON.stringify(step.log)).not.toMatch(/night0wl|luna/);
  });
});
