export * as userApi from './userApi';
export * as dictApi from './dictApi';
export * as plantApi from './plantApi';
export * as deviceApi from './deviceApi';
export * as eventApi from './eventApi';
export * as equipApi from './equipApi';
