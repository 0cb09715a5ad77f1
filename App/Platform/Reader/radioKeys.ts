import type { RadioKeys } from './radioKeysTypes';

// TalkBack moves through a radio group and checks a radio by its own gestures.
export const radioKeyProps: RadioKeys['radioKeyProps'] = () => ({});
