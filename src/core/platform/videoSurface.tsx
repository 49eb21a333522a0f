export * from './videoSurface.native';
