// Alerts, the share sheet, the system settings and outside addresses, the same call on every platform: the native
// modules on the phones, their browser forms (the *.web.* siblings) in the web build.
export { AlertHost, showAlert, type AlertButton, type AlertButtonStyle } from './alert';
export { useScreenAlerts } from './use-screen-alerts';
export { shareContent, type ShareInput, type ShareOutcome } from './share';
export { canOpenAppSettings, openAppSettings } from './settings';
export { openExternalUrl } from './open-url';
