export { GlobalOverlayScreen } from './GlobalOverlay';
export { LaunchScreen } from './Launch';
export { decideStart, storedAccessToken } from './launchDecision';
export { Root, type RootProps } from './Root';
export { startApp } from './startApp';
