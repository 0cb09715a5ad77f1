import type { SystemAlert } from './systemAlertTypes';

// react-native-web's Alert draws nothing, so the browser's own dialog stands in.
export const showSystemAlert: SystemAlert['showSystemAlert'] = (title, message) => {
  window.alert(message ? `${title}\n${message}` : title);
};
