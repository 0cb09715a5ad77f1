/*
 * Checks the two decisions drawn from a service record: where a launch goes, and what a return to
 * the foreground does. Both functions take plain values, so the tables need no store, navigation
 * or network; a row pairs a record with the decision it must give. The launch tables run from
 * ordinary flows through bad addresses, odd paths and the black list to answers without a usable
 * record. No call passes its own address check, so the default one is in force.
 */
import { decideLaunch, decideRecheck } from './launchRouting';

/**
 * The extra fields are spread last, so a row can override black_listed without touching the
 * segment.
 */
const record = (segment: unknown, extra: object = {}) => ({
  ID: 1,
  black_listed: false,
  segment,
  ...extra,
});
const OFFER = 'https://offer.example/o';

describe('the launch routing', () => {
  it.each([
    [
      'flow url',
      record({ path: 'url', url: 'https://seg/' }),
      null,
      'DashboardScreen',
      { url: 'https://seg/' },
    ],
    [
      'flow url with an offer stored',
      record({ path: 'url', url: 'https://seg/' }),
      OFFER,
      'DashboardScreen',
      { url: 'https://seg/' },
    ],
    [
      'flow api with an offer stored',
      record({ path: 'api' }),
      OFFER,
      'DashboardScreen',
      { url: OFFER },
    ],
    ['flow api without an offer', record({ path: 'api' }), null, 'SelectGenderScreen', undefined],
    ['flow api with an empty offer', record({ path: 'api' }), '', 'SelectGenderScreen', undefined],
    ['flow API', record({ path: 'API' }), OFFER, 'MemberOptionScreen', undefined],
    ['flow Url', record({ path: 'Url', url: 'x' }), null, 'MemberOptionScreen', undefined],
    ['another flow', record({ path: 'member' }), null, 'MemberOptionScreen', undefined],
    ['a segment without a path', record({}), null, 'MemberOptionScreen', undefined],
  ])('sends %s to its screen', (_name, data, offer, route, params) => {
    const decision = decideLaunch(data, offer);
    expect(decision).toMatchObject({ kind: 'route', route });
    expect(decision.kind === 'route' && decision.params).toEqual(params ?? undefined);
  });

  it.each([
    ['javascript:alert(1)'],
    ['garbage'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    [42],
    [undefined],
  ])('opens the page view empty, with one line, for a segment address %p', (url) => {
    // The whole decision is compared, so the stored offer slipping in as params would fail: a bad
    // segment address has no fallback.
    expect(decideLaunch(record({ path: 'url', url }), OFFER)).toEqual({
      kind: 'route',
      path: 'url',
      route: 'DashboardScreen',
      notice: 'The segment address is not a web page',
    });
  });

  it.each([['javascript:alert(1)'], ['garbage'], ['file:///data/app']])(
    'counts a stored offer %p that is no web page as none',
    (offer) => {
      expect(decideLaunch(record({ path: 'api' }), offer)).toMatchObject({
        route: 'SelectGenderScreen',
      });
    },
  );

  it.each([
    ['a number', 5, '5'],
    ['true', true, 'true'],
    ['a list', ['api'], '["api"]'],
    ['an object', { path: 'url' }, '{"path":"url"}'],
    ['null', null, 'null'],
    ['nothing', undefined, ''],
  ])('sends a path that is %s to the member options, stored as a text', (_name, path, stored) => {
    // JSON.stringify(undefined) gives undefined rather than a text, hence the empty path for the
    // last row. The address and the offer are both good here, so only the path's type can lead to
    // the member options.
    expect(decideLaunch(record({ path, url: 'https://seg/' }), OFFER)).toEqual({
      kind: 'route',
      path: stored,
      route: 'MemberOptionScreen',
    });
  });

  it.each([
    [true, 'black-listed'],
    [1, 'black-listed as 1'],
    ['yes', 'black-listed as a text'],
  ])(
    'sends a record with black_listed %p (%s) to the member options, segment or not',
    (flag, _label) => {
      expect(
        decideLaunch(record({ path: 'url', url: 'x' }, { black_listed: flag }), OFFER),
      ).toEqual({
        kind: 'blackListed',
        route: 'MemberOptionScreen',
      });
      // Without a segment this record would end in a failure if the segment were looked up first,
      // so the black-list test has to come before it.
      expect(decideLaunch({ black_listed: flag }, null).kind).toBe('blackListed');
    },
  );

  it.each([
    ['no body', undefined],
    ['a text body', '<html>500</html>'],
    ['JSON null', null],
    ['a JSON array', [1, 2]],
    ['a JSON number', 42],
    ['a record without a segment', { black_listed: 0 }],
    ['a segment that is not an object', { segment: 'api' }],
  ])('fails on %s', (_name, data) => {
    expect(decideLaunch(data, null).kind).toBe('failure');
  });
});

describe('the foreground re-check', () => {
  // Only the flow name is compared, so a url flow with a new address is still the same. Both sides
  // must be texts: path 1 restarts against a stored "1", although a launch would store it as just
  // that.
  it.each([
    ['the same flow', record({ path: 'api' }), 'api', 'same'],
    [
      'the same url flow with another address',
      record({ path: 'url', url: 'https://other/' }),
      'url',
      'same',
    ],
    ['a changed flow', record({ path: 'url' }), 'api', 'restart'],
    ['no stored path', record({ path: 'api' }), null, 'restart'],
    ['a path that differs in case', record({ path: 'API' }), 'api', 'restart'],
    ['a non-text path', record({ path: 1 }), '1', 'restart'],
    ['a black-listed record', { black_listed: true }, 'api', 'blackListed'],
    ['no record', undefined, 'api', 'failure'],
    ['a record without a segment', { black_listed: false }, 'api', 'failure'],
  ])('acts on %s', (_name, data, stored, kind) => {
    expect(decideRecheck(data, stored).kind).toBe(kind);
  });
});
