export * from './scanner.native';
