import type { ImageProps } from 'react-native';

/** A picture that fades in, and the wait for its fade; `Value` is each platform's own handle. */
export type FadeIn<Value> = {
  createFadeValue: () => Value;
  /** Fades the value from 0 to 1; completes when the fade has had its full time. */
  runFade: (value: Value, duration: number) => Promise<void>;
};

/** The props of `FadeInImage`, the picture at the value's opacity. */
export type FadeInImageProps<Value> = ImageProps & { value: Value; duration: number };
