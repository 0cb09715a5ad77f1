// A passing run prints jest's own lines only. A test that expects a console line claims it with a
// spy that keeps it off the output (jest.spyOn(console, 'warn').mockImplementation(...)). Any
// other line fails the test it came in; one that comes late fails the next test, or the file.
const { afterAll, afterEach, expect } = require('@jest/globals');
const { format } = require('node:util');

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'];
const unclaimed = [];

for (const level of LEVELS) {
  console[level] = (...args) => {
    const test = expect.getState().currentTestName;
    unclaimed.push(`console.${level}${test ? ` while "${test}" was on` : ''}: ${format(...args)}`);
  };
}

function failOnUnclaimed() {
  if (unclaimed.length === 0) return;
  const lines = unclaimed.splice(0);
  throw new Error(
    'Console lines that no test claimed (one that comes late is from an earlier test). A test ' +
      'that expects one spies on the console and keeps it off the output:\n' +
      lines.join('\n'),
  );
}

afterEach(failOnUnclaimed);
afterAll(failOnUnclaimed);
