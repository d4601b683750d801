export { Footer } from './Footer';
export { FooterStyle } from './FooterStyle';
