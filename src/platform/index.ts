// Device services; screens use these and never the plugins or web APIs directly.
export { isNative } from './native';
export * as settings from './settings';
export { preferences, setPreferencesStore, type PreferencesStore } from './preferences';
export { links, setLinkOpener, type LinkOpener } from './links';
export { shareSheet, setShareSheet, type ShareSheet } from './share';
export { mailComposer, mailtoUrl, setMailComposer, type Mail, type MailComposer } from './mail';
export { exitApp } from './app_exit';
export { coverFrameNavigation, onBackKey } from './back_key';
export { httpClient, setHttpClient, type HttpAnswer, type HttpClient } from './http';
export { clipboard, setClipboard, type ClipboardService } from './clipboard';
export { watchReducedMotion } from './reduced_motion';
