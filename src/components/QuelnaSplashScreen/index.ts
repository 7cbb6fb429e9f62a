export * from './QuelnaSplashScreen';
