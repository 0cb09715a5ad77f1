import type { ViewProps } from 'react-native';

/** The props that make a view of text pieces and links read as the one sentence it draws. */
export type SpokenGroup = (
  sentence: string,
) => Pick<ViewProps, 'accessible' | 'accessibilityLabel'>;
