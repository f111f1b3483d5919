import { provideCheckNoChangesConfig, provideZonelessChangeDetection } from '@angular/core';

// The unit tests draw as the app does, without zone.js, and every check after a change detection looks
// at every view, so a binding that changed without a redraw being asked for fails the test.
export default [provideZonelessChangeDetection(), provideCheckNoChangesConfig({ exhaustive: true })];
