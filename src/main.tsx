import { AppRegistry, LogBox } from 'react-native';
import { appName } from './app/appName';
import { bootstrap } from './app/bootstrap';
import { consoleKept, silenceConsole } from './app/silenceConsole';

bootstrap();

if (!consoleKept) silenceConsole();
LogBox.ignoreAllLogs(true);

AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
