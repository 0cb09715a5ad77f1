/** What the launch stores under `client` before a sign-up: a known device, not black-listed. */
export const LAUNCH_RECORD = '{"ID":7,"black_listed":false}';
