export { OrientationVideo } from './OrientationVideo';
export {
  OrientationView,
  type OrientationHostProps,
  type OrientationParams,
} from './OrientationView';
