// Who runs the service, as both documents name it. Apart from the blocks' helpers, so that the
// documents, which the browser fetches in a chunk of their own, share nothing with the screens.
export const COMPANY = {
  name: 'Duskline Media Ltd.',
  street: '12 Lantern Row',
  city: 'AB1 2CD Sampleton',
  country: 'United Kingdom',
};
