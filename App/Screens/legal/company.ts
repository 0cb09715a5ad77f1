// Who runs the service, as both documents name it. Apart from the blocks' helpers, so that the
// documents, which the browser fetches with the sign-up's code, share no module with the screens:
// a module two chunks share goes to a common one that the page loads before its first frame.
export const COMPANY = {
  name: 'Duskline Media Ltd.',
  street: '12 Lantern Row',
  city: 'AB1 2CD Sampleton',
  country: 'United Kingdom',
};
