/*
 * Feeds stored record texts to the two rules that decide whether the rate prompt shows. They part
 * ways on broken input: the gender screen answers false, while the dashboard throws and leaves the
 * error to its caller. A missing entry is false for both.
 */
import { dashboardPrompts, genderScreenPrompts } from './ratePromptRules';

describe('the rate prompt on the gender screen', () => {
  // The flag is judged by truth, not by type: 0 and "" let the prompt show, while the text "no"
  // hides it because it is not empty.
  it.each([
    ['no entry', null, false],
    ['an empty text', '', false],
    ['a text that is not JSON', 'not json', false],
    ['JSON null', 'null', false],
    ['a record without the flag', '{"segment":{"path":"url"}}', true],
    ['black_listed false', '{"black_listed":false}', true],
    ['black_listed 0', '{"black_listed":0}', true],
    ['black_listed ""', '{"black_listed":""}', true],
    ['black_listed null', '{"black_listed":null}', true],
    ['black_listed true', '{"black_listed":true}', false],
    ['black_listed "no"', '{"black_listed":"no"}', false],
  ])('with %s shows: %p', (_name, stored, shows) => {
    expect(genderScreenPrompts(stored)).toBe(shows);
  });
});

describe('the rate prompt on the dashboard', () => {
  it.each([
    ['no entry', null, false],
    ['the url flow', '{"black_listed":false,"segment":{"path":"url"}}', true],
    ['the api flow', '{"segment":{"path":"api"}}', false],
    ['a black-listed url flow', '{"black_listed":1,"segment":{"path":"url"}}', false],
    ['a segment that is a text', '{"segment":"url"}', false],
    ['a segment that is a list', '{"segment":["url"]}', false],
    ['a segment that is a number', '{"segment":3}', false],
  ])('with %s shows: %p', (_name, stored, shows) => {
    expect(dashboardPrompts(stored)).toBe(shows);
  });

  // A null segment throws like a missing one, unlike the text, list and number segments above,
  // which just give false.
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['a record without a segment', '{"black_listed":false}'],
    ['a record whose segment is null', '{"segment":null}'],
  ])('fails on a record that is %s', (_name, stored) => {
    expect(() => dashboardPrompts(stored)).toThrow();
  });
});
