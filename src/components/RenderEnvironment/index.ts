export * from './RenderEnvironment';
