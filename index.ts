import './src/app/setup/sharedChunks';
import './src/app/setup/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appNameRecord } from './src/app/appName';
import { installBackgroundHandler } from './src/app/backgroundPush';
import { Root } from './src/app/Root';

installBackgroundHandler();

// Expo's own launcher looks for "main"; native projects of the app use the app's name.
registerRootComponent(Root);
AppRegistry.registerComponent(appNameRecord.name, () => Root);
