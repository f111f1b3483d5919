import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar and splash screen; nothing happens on the web. */
@Injectable({ providedIn: 'root' })
export class SystemUi {
  /** Light text and icons on the status bar. */
  async setStatusBarLight(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      // "Dark" is the style for dark backgrounds, i.e. light content.
      await StatusBar.setStyle({ style: Style.Dark });
    } catch (failure) {
      console.error('Status bar style not set: ' + (failure instanceof Error ? failure.message : String(failure)));
    }
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      await SplashScreen.hide();
    } catch (failure) {
      console.error('Splash screen not hidden: ' + (failure instanceof Error ? failure.message : String(failure)));
    }
  }
}
