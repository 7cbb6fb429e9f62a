export * from './QuelnaQrCode';
