// First: inside a frame it stops the start before any other module runs.
import './app/frameGuard';
import { AppRegistry, LogBox } from 'react-native';
import { appName } from './app/appName';
import { askStartupAdvertEarly } from './app/launch/launchSequence';
import { bootstrap } from './app/bootstrap';
import { prefetchTab } from './app/navigation/MainTabs';
import { askHomeFloorsEarly } from './store/homeFloorsEarly';
import { consoleKept, silenceConsole } from './app/silenceConsole';

prefetchTab('Home');
bootstrap();
askStartupAdvertEarly();
askHomeFloorsEarly();

if (!consoleKept) silenceConsole();
LogBox.ignoreAllLogs(true);

AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
