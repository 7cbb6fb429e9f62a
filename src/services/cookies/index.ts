export * from './CookiesService';
