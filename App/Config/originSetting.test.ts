import { checkBaseUrl, checkOrigin } from './originSetting';

describe('service origins', () => {
  it.each([
    ['https://segment.example.com', 'https://segment.example.com/'],
    ['https://segment.example.com/', 'https://segment.example.com/'],
    ['http://localhost:8080', 'http://localhost:8080/'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000/'],
    ['http://127.4.5.6', 'http://127.4.5.6/'],
    ['http://[::1]:8080', 'http://[::1]:8080/'],
  ])('accepts %p', (value, expected) => {
    expect(checkOrigin('X', value)).toBe(expected);
  });

  it.each([
    'http://segment.example.com',
    'http://10.0.0.2:8080',
    'ftp://x',
    'segment.example.com',
    'https://x/path',
    'http://localhost.evil.com',
  ])('refuses %p with a clear message', (value) => {
    expect(() => checkOrigin('EXPO_PUBLIC_SEGMENT_ORIGIN', value)).toThrow(
      /EXPO_PUBLIC_SEGMENT_ORIGIN/,
    );
  });

  it('accepts a base address with a path and refuses plain HTTP elsewhere', () => {
    expect(checkBaseUrl('G', 'http://127.0.0.1:1/github')).toBe('http://127.0.0.1:1/github/');
    expect(() => checkBaseUrl('G', 'http://api.github.com/')).toThrow(/HTTPS/);
  });
});
