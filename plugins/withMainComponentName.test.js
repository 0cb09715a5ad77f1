/* global describe, it, expect */
const { setMainComponentName } = require('./withMainComponentName');

describe('the main component name plugin', () => {
  it('makes the Kotlin activity ask for "mobile"', () => {
    const kotlin =
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(setMainComponentName(kotlin, 'kt')).toContain(
      'override fun getMainComponentName(): String = "mobile"',
    );
  });

  it('makes a Java activity ask for "mobile"', () => {
    // The return sits on its own line, so the pattern's \s* has to cross the line break.
    const java = 'protected String getMainComponentName() {\n    return "main";\n  }';
    expect(setMainComponentName(java, 'java')).toContain('return "mobile";');
  });

  it('refuses an activity it cannot change', () => {
    // The call is wrapped in an arrow function so that toThrow can catch the error, and the regex
    // looks for the getter's name in its message.
    expect(() => setMainComponentName('class MainActivity {}', 'kt')).toThrow(
      /getMainComponentName/,
    );
  });
});
