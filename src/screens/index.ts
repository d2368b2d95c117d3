// The screens: the app's frame and what the boot script puts on the window before it.
export { App } from './App';
export { applyStoredAppearance } from './general/appearance';
export { AppUpdateProvider } from './shell/appUpdate';
export { registerAppUpdate } from './shell/registerAppUpdate';
export type { EarlyKeyPress, EarlyKeys } from './shell/earlyKeys';
