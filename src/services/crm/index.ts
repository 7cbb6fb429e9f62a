export * from './CrmService';
