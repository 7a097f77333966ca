// First: inside a frame it stops the start before any other module runs.
import './app/frameGuard';
import { askStartEarly } from './app/launch/earlyStart';

askStartEarly();

// The app's code is fetched beside this file (preloaded from the page) and evaluated in a task
// of its own once the first requests are on their way.
void import('./app/bootstrap').then(({ startApp }) => {
  startApp(document.getElementById('root'));
});
