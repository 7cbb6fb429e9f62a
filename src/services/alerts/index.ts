export * from './ToastEmitter';
export * from './AlertService';
