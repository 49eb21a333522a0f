export * from './linking.native';
