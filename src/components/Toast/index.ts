export * from './Toast';
export * from './ToastStyles';
export * from './useToast';
