/*
 * Checks the search reducer against the real word list, so a change to the words can break the
 * expected results here.
 */
import { cancelSearch, INITIAL_STATE, search, searchReducer } from './SearchRedux';
import SearchWords from './SearchWords';

describe('the search slice', () => {
  it('holds the 100 words, "water" 6th and 66th, as its first results', () => {
    expect(SearchWords).toHaveLength(100);
    expect([SearchWords[5], SearchWords[65], SearchWords[0], SearchWords[99]]).toEqual([
      'water',
      'water',
      'sausage',
      'WORD',
    ]);
    expect(INITIAL_STATE).toEqual({ searchTerm: '', searching: false, results: SearchWords });
  });

  // The empty term begins every word and so gives the whole list. 'ra' and 'RA' give different
  // words because case counts.
  it.each([
    ['', SearchWords],
    ['wat', ['water', 'water']],
    ['ra', ['racket']],
    ['RA', ['RANDOM']],
    ['sausages', []],
  ])('finds the words that begin with %p', (term, results) => {
    const next = searchReducer(INITIAL_STATE, search(term));
    expect(next).toEqual({ searchTerm: term, searching: true, results });
    expect(Object.isFrozen(next)).toBe(true);
  });

  // Filtering the results of 'bo' again could not bring back 'blubber', 'banana' or 'blue'.
  it('filters the whole list again, never the last results', () => {
    const after = searchReducer(searchReducer(INITIAL_STATE, search('bo')), search('b'));
    expect(after.results).toEqual([
      'blubber',
      'banana',
      'blue',
      'bottle',
      'book',
      'bonding',
      'bold',
    ]);
  });

  it('goes back to the initial record on a cancel, and ignores other actions', () => {
    const searched = searchReducer(INITIAL_STATE, search('x'));
    // toBe asks for the very same object, not an equal one.
    expect(searchReducer(searched, cancelSearch())).toBe(INITIAL_STATE);
    expect(searchReducer(searched, { type: 'STARTUP' })).toBe(searched);
  });
});
