/** Layer rules of the app: lower layers never reach into higher ones. */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'models-are-the-bottom',
      comment:
        'The data model imports nothing of the app but the build settings.',
      severity: 'error',
      from: { path: '^src/models' },
      to: { path: '^src/', pathNot: ['^src/models', '^src/config'] },
    },
    {
      name: 'services-below-the-kit',
      comment:
        'Services use only the data model, the build settings and each other.',
      severity: 'error',
      from: { path: '^src/services' },
      to: {
        path: '^src/',
        pathNot: ['^src/services', '^src/models', '^src/config'],
      },
    },
    {
      name: 'kit-below-the-core',
      comment:
        'The kit never imports the app core or the screens; they are handed in.',
      severity: 'error',
      from: { path: '^src/(components|theme)' },
      to: { path: '^src/(core|screens)' },
    },
    {
      name: 'core-below-the-screens-index',
      comment:
        'Screens are reached by the core only through their registry, never the other way round.',
      severity: 'error',
      from: { path: '^src/screens' },
      to: { path: '^src/core/(App|Routes)' },
    },
    {
      name: 'in-app-browser-behind-its-service',
      comment:
        'The browser sheet library is reached only through InAppBrowserService.',
      severity: 'error',
      from: { pathNot: '^src/services/device/InAppBrowserService\\.ts$' },
      to: { path: 'node_modules/@swan-io/react-native-browser/' },
    },
    {
      name: 'one-shop-web-view',
      comment:
        "The web view itself is drawn only by the kit's shop web view, which holds its safety rules; screens may name its types.",
      severity: 'error',
      from: { pathNot: '^src/components/QuelnaWebView/ShopWebView\\.tsx$' },
      to: {
        path: 'node_modules/react-native-webview/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'rxjs-through-its-own-modules',
      comment:
        'rxjs values come from the modules that hold them (rxjs/internal/..., deep entries its exports name): Metro ships every module the index names. Types may name the index.',
      severity: 'error',
      from: {},
      to: {
        path: '^node_modules/rxjs/dist/[^/]+/index\\.js$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'gesture-layer-through-its-entry',
      comment:
        "The gesture library is reached only through the app's entry to it, which takes in the files the app uses; the index would ship every handler.",
      severity: 'error',
      from: { pathNot: '^src/core/gestureHandler\\.(js|d\\.ts)$' },
      to: { path: 'node_modules/react-native-gesture-handler/' },
    },
    {
      name: 'camera-through-its-entry',
      comment:
        "The camera library is reached only through the scanner's entry to it, which takes in the files the scanner uses; the index would ship every output.",
      severity: 'error',
      from: {
        pathNot:
          '^src/screens/shop/BarcodeScanScreen/visionCamera\\.(js|d\\.ts)$',
      },
      to: { path: 'node_modules/react-native-vision-camera/' },
    },
    {
      name: 'firebase-messaging-on-android-only',
      comment:
        'Firebase messaging is taken in only by the module that loads it on Android; any other import would put it into the iOS bundle too. Types may name it.',
      severity: 'error',
      from: { pathNot: '^src/services/push/firebaseMessaging\\.ts$' },
      to: {
        path: 'node_modules/@react-native-firebase/messaging/',
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
