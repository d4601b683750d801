export { QuendoInstallPrompter, type QuendoInstallPrompterProps } from './QuendoInstallPrompter';
