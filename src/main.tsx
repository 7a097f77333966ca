import { AppRegistry, LogBox } from 'react-native';
import { appName } from './app/appName';
import { bootstrap } from './app/bootstrap';
import { prefetchTab } from './app/navigation/MainTabs';
import { consoleKept, silenceConsole } from './app/silenceConsole';

prefetchTab('Home');
bootstrap();

if (!consoleKept) silenceConsole();
LogBox.ignoreAllLogs(true);

AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
