// The committed phone projects declare what the app relies on: the link host and scheme that open the
// app, the plugins' permissions and settings, and the identity of capacitor.config.ts.
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { commonSettings } from '../src/environments/environment.common.ts';

/**
 * Paths resolve from the repository root, the parent of this module's folder, so the result does
 * not depend on the directory the tests start in.
 */
const read = (path) => readFileSync(new URL('../' + path, import.meta.url), 'utf8');
/**
 * Parsing as XML, not HTML, keeps the case of tag names and the namespaces that attr looks up.
 */
const xml = (path) => new JSDOM(read(path), { contentType: 'text/xml' }).window.document;
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Matches on the namespace address, so the prefix used in the file does not matter. A missing
 * attribute gives null, which the host check of the app's own scheme relies on.
 */
const attr = (element, name) => element.getAttributeNS(ANDROID, name);

/** A plist's top dictionary as a plain object (strings, booleans, arrays, dictionaries). */
function plist(path) {
  const value = (node) => {
    switch (node.tagName) {
      case 'string':
        return node.textContent;
      case 'true':
        return true;
      case 'false':
        return false;
      case 'array':
        return [...node.children].map(value);
      case 'dict': {
        const out = {};
        const children = [...node.children];
        // A dict lists its keys and values as alternating siblings: children 0 and 1 make the
        // first entry, 2 and 3 the second. Element children leave out whitespace and comments, so
        // the pairs stay aligned.
        for (let i = 0; i < children.length; i += 2) out[children[i].textContent] = value(children[i + 1]);
        return out;
      }
      default:
        // Other types, such as integer, stay text: <integer>1</integer> gives '1', not 1.
        return node.textContent;
    }
  };
  return value(xml(path).querySelector('plist > dict'));
}

const linkHost = new URL(commonSettings.webBase).host;
const scheme = commonSettings.appScheme;

describe('Android project', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  // The name is compared as written in the manifest. If no activity matches, the next line throws
  // while the tests are being collected, before a single one of this group runs.
  const activity = [...manifest.querySelectorAll('activity')].find((a) => attr(a, 'name') === '.MainActivity');
  const filters = [...activity.querySelectorAll('intent-filter')].map((filter) => ({
    autoVerify: attr(filter, 'autoVerify'),
    actions: [...filter.querySelectorAll('action')].map((a) => attr(a, 'name')),
    categories: [...filter.querySelectorAll('category')].map((c) => attr(c, 'name')),
    data: [...filter.querySelectorAll('data')].map((d) => ({ scheme: attr(d, 'scheme'), host: attr(d, 'host') })),
  }));
  // Android needs DEFAULT to resolve an implicit intent to an activity, and BROWSABLE to let a
  // browser link start it.
  const viewer = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];

  it('opens the https links of the web links host as verified App Links', () => {
    // Scheme and host must stand on the same data element. A second matching filter fails the
    // length check below, just as none does.
    const appLinks = filters.filter((f) => f.data.some((d) => d.scheme === 'https' && d.host === linkHost));
    expect(appLinks).toHaveLength(1);
    // Fields not named here are ignored, but the actions array must match whole, so an extra
    // action fails. autoVerify is attribute text, hence the string 'true'.
    expect(appLinks[0]).toMatchObject({ autoVerify: 'true', actions: ['android.intent.action.VIEW'] });
    expect(appLinks[0].categories).toEqual(expect.arrayContaining(viewer));
  });

  it("opens the app's own scheme, with no host limit", () => {
    const own = filters.filter((f) => f.data.some((d) => d.scheme === scheme));
    expect(own).toHaveLength(1);
    expect(own[0].actions).toEqual(['android.intent.action.VIEW']);
    expect(own[0].categories).toEqual(expect.arrayContaining(viewer));
    // Exactly one data element without a host: a host here would narrow the links that the filter
    // accepts.
    expect(own[0].data).toEqual([{ scheme, host: null }]);
  });

  it('asks for the permissions of the network state and of background audio', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((p) => attr(p, 'name'));
    // Order and further permissions do not matter; only a missing one fails.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.WAKE_LOCK',
      ]),
    );
  });

  it("declares the audio plugin's media playback service", () => {
    const service = [...manifest.querySelectorAll('application > service')].find(
      (s) => attr(s, 'name') === 'us.mediagrid.capacitorjs.plugins.nativeaudio.AudioPlayerService',
    );
    expect(service).toBeDefined();
    expect(attr(service, 'foregroundServiceType')).toBe('mediaPlayback');
    expect([...service.querySelectorAll('action')].map((a) => attr(a, 'name'))).toEqual(['androidx.media3.session.MediaSessionService']);
    const strings = xml('android/app/src/main/res/values/strings.xml');
    // A missing string (undefined) and an empty one ('') both fail.
    expect(strings.querySelector('string[name="audio_player_service_description"]')?.textContent).toBeTruthy();
  });

  it('builds native Google and Facebook sign-in, with the Facebook app named', () => {
    const variables = read('android/variables.gradle');
    // With the m flag, ^ and $ bind to one line, so a setting behind // does not count.
    expect(variables).toMatch(/^\s*rgcfaIncludeGoogle = true$/m);
    expect(variables).toMatch(/^\s*rgcfaIncludeFacebook = true$/m);
    // The values compared are the resource references as written in the manifest, not the strings
    // they point to.
    const metaData = [...manifest.querySelectorAll('application > meta-data')].map((m) => [attr(m, 'name'), attr(m, 'value')]);
    expect(metaData).toEqual(
      expect.arrayContaining([
        ['com.facebook.sdk.ApplicationId', '@string/facebook_app_id'],
        ['com.facebook.sdk.ClientToken', '@string/facebook_client_token'],
      ]),
    );
  });

  it('is the app of capacitor.config.ts', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(xml('android/app/src/main/res/values/strings.xml').querySelector('string[name="app_name"]')?.textContent).toBe(config.appName);
  });
});

describe('iOS project', () => {
  const info = plist('ios/App/App/Info.plist');
  // Flattens the schemes of all URL types into one list: types with ['a'] and ['b', 'c'] give
  // ['a', 'b', 'c'].
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

  it("opens the app's own scheme", () => {
    expect(schemes).toContain(scheme);
  });

  it('opens the https links of the web links host as universal links, through the entitlements of both builds', () => {
    expect(plist('ios/App/App/App.entitlements')['com.apple.developer.associated-domains']).toEqual([`applinks:${linkHost}`]);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // One hit is expected for each of the two build configurations; if only one names the
    // entitlements, the count is 1 and the test fails.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });

  it('plays audio in the background and says why it uses the camera and the photos', () => {
    expect(info.UIBackgroundModes).toContain('audio');
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      // The key is passed as the message, so a failure tells which description is missing or
      // blank.
      expect(info[key], key).toMatch(/\S/);
    }
  });

  it('lets Facebook and Google sign-in return to the app', () => {
    expect(info.FacebookAppID).toMatch(/^\d+$/);
    expect(info.FacebookClientToken).toMatch(/\S/);
    // Facebook sign-in returns through a scheme made of fb and the app id: id 123 needs fb123.
    expect(schemes).toContain('fb' + info.FacebookAppID);
    expect(schemes.some((s) => s.startsWith('com.googleusercontent.apps.'))).toBe(true);
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['fbapi']));
  });

  it('is the app of capacitor.config.ts, with its plugins in the Swift package', () => {
    // The dots of the id are escaped, as a bare dot in a pattern matches any character. The
    // closing semicolon keeps longer ids, such as those with a suffix, out of the count.
    expect(
      read('ios/App/App.xcodeproj/project.pbxproj').match(new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId.replace(/\./g, '\\.')};`, 'g')),
    ).toHaveLength(2);
    expect(info.CFBundleDisplayName).toBe(config.appName);
    const spm = read('ios/App/CapApp-SPM/Package.swift');
    for (const product of ['CapacitorApp', 'CapacitorFirebaseAuthentication', 'MediagridCapacitorNativeAudio']) {
      expect(spm).toContain(`.product(name: "${product}"`);
    }
  });
});

describe('capacitor.config.ts', () => {
  const pkg = JSON.parse(read('package.json'));
  const angular = JSON.parse(read('angular.json'));

  it('names the app and points at the web build', () => {
    expect(config.appName).toBe('Nuvik');
    // The store pages name the same app id.
    expect(commonSettings.playStore).toContain('id=' + config.appId);
    // Takes the first project in angular.json, so the order there matters. Without an outputPath,
    // a project named nuvik gives dist/nuvik/browser.
    const [name, project] = Object.entries(angular.projects)[0];
    expect(config.webDir).toBe((project.architect.build.options.outputPath ?? `dist/${name}`) + '/browser');
  });

  it('leaves the splash screen to the app and sets the status bar and the native sign-in', () => {
    expect(config.plugins.SplashScreen.launchAutoHide).toBe(false);
    expect(config.plugins.StatusBar.style).toBe('DARK');
    expect(config.plugins.FirebaseAuthentication).toEqual({ skipNativeAuth: true, providers: ['google.com', 'facebook.com'] });
  });

  it('keeps every Capacitor package on one major', () => {
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    const capacitor = Object.entries(all).filter(([name]) => name.startsWith('@capacitor/'));
    expect(capacitor.map(([name]) => name)).toEqual(
      expect.arrayContaining(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']),
    );
    // Takes the text before the first dot: 8.0.1 gives '8', but ^8.0.1 gives '^8' and fails, so
    // versions must be written without a range sign. The set folds equal majors into one entry.
    expect(new Set(capacitor.map(([, version]) => version.split('.')[0]))).toEqual(new Set(['8']));
  });
});
