// Leaving the app.
import { App } from '@capacitor/app';
import { leaveHistory } from './back_key';
import { isNative } from './native';

export function exitApp(): void {
  if (isNative()) {
    void App.exitApp();
    return;
  }
  window.close();
  // A browser keeps open a window that no script opened: leave the app's history entry instead.
  if (!window.closed) leaveHistory();
}
