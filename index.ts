import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/core/App';
import { appName } from './src/core/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the browser page start the component registered as "main".
registerRootComponent(App);
