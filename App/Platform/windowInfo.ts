/*
 * Reads size and platform afresh at each call; a kept size goes stale after rotation.
 */
import { Dimensions, Platform } from 'react-native';

export type WindowSize = { width: number; height: number };

export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function platformName(): string {
  return Platform.OS;
}
