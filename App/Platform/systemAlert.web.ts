// react-native-web's Alert draws nothing, so the browser's own dialog stands in.
export function showSystemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n${message}` : title);
}
