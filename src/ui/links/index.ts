export { openPlayStoreApp, openUrl, setUrlLauncher } from './openUrl';
