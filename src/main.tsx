// First: inside a frame it stops the start before any other module runs.
import './app/frameGuard';
import { askStartEarly } from './app/launch/earlyStart';

askStartEarly();

// The home tab's code is asked as soon as the splash is on screen: asked only once the app's code
// has run, it would wait behind the pictures that code's first drawing asks for.
requestAnimationFrame(() => {
  setTimeout(() => void import('./screens/home/HomeScreen').catch(() => undefined), 0);
});

// The app's code is fetched beside this file (preloaded from the page) and evaluated in a task
// of its own once the first requests are on their way.
void import('./app/bootstrap').then(({ startApp }) => {
  startApp(document.getElementById('root'));
});
