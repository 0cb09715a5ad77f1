import { AppRegistry } from 'react-native';

export function startRegisteredApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
