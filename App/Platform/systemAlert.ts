/*
 * Passes no buttons, so React Native supplies its default closing one.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlertTypes';

export const showSystemAlert: SystemAlert['showSystemAlert'] = (title, message) => {
  Alert.alert(title, message);
};
