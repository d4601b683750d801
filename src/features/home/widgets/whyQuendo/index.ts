export { WhyQuendo, type WhyQuendoProps } from './WhyQuendo';
export { Logo } from './Logo';
export { MOBILE_VIEW_WIDTH } from './whyQuendoLayout';
