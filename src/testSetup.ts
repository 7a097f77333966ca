import { installNotifier } from '@/services/notifier';
import { installLostLoginHandler } from '@/services/lostLogin';

// The hooks the app installs at start-up. They load their modules when called, so a test file's
// own mocks of the toast, the navigation or the clearing are the ones they reach, and a test that
// never meets a failure does not load the app's models.
installNotifier((text) => import('@/components/Tips').then(({ Tips }) => Tips.show(text)));
installLostLoginHandler((lost) => {
  void import('@/app/lostLogin').then(({ handleLostLogin }) => handleLostLogin(lost));
});

// The DOM matchers need a page: a file that runs in plain Node does without them.
if (typeof document !== 'undefined') await import('@testing-library/jest-dom/vitest');
