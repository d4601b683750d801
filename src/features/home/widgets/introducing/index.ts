export { IntroductingComponent } from './IntroductingComponent';
export { IntroductingComponentStyle } from './IntroductingComponentStyle';
