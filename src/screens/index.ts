// The screens: the app's frame, as the boot script puts it on the window.
export { App } from './App';
export { AppUpdateProvider } from './shell/appUpdate';
export { registerAppUpdate } from './shell/registerAppUpdate';
export type { EarlyKeyPress, EarlyKeys } from './shell/earlyKeys';
