// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'bench-results/**'] },
  {
    // A dependency only through its published entry points: a file inside node_modules (by a relative path
    // that climbs out of the tree, or by a package path) is a second copy of that module in the development
    // server, which bundles each package once.
    files: ['**/*.ts', '**/*.mjs', '**/*.js'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)node_modules(/|$)', message: 'Import the package by its published entry point, not by a path into node_modules.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression > Literal[value=/(^|\\/)node_modules(\\/|$)/]',
          message: 'Import the package by its published entry point, not by a path into node_modules.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Ionic is imported piece by piece everywhere: the "@ionic/angular" index would pull every Ionic
    // component any page uses into the chunks of the tab shell and the first screen.
    // Icons are registered in one place (shared/icons): a module that draws ion-icon imports IconsModule.
    files: ['src/**/*.ts'],
    ignores: [
      '**/*.spec.ts',
      'src/testing/**',
      'src/test-setup.ts',
      'src/app/shared/icons/**',
      'src/app/shared/ionic-parts.ts',
      'src/app/shared/overlays.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular', message: 'Import the piece by its entry, e.g. @ionic/angular/ion-content.', allowTypeImports: true },
            { name: '@ionic/angular/ion-icon', message: 'Import IconsModule from shared/icons: it registers the app icons.' },
            { name: 'ionicons', importNames: ['addIcons'], message: 'Add the icon to APP_ICONS in shared/icons/icons.module.ts.' },
            // The first load stays lean: Ionic's start-up and tabs are assembled in shared/ionic-parts.ts.
            {
              name: '@ionic/angular/provide',
              message: 'Use provideIonic() from shared/ionic-parts (modal and popover: provideOverlays() from shared/overlays).',
            },
            { name: '@ionic/angular/ion-tabs', message: "Use AppTabs from shared/app-tabs.component: Ionic's own brings every component wrapper." },
            { name: '@ionic/angular/common', message: 'Ionic internals are used in shared/ionic-parts.ts only.', allowTypeImports: true },
            {
              name: '@ionic/angular/ion-router-outlet',
              message: "Use AppRouterOutlet from shared/ionic-parts: Ionic's own brings @angular/forms into the first load.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['demo-api/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
