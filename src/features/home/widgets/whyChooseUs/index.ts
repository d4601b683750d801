export { WhyChooseUs, type WhyChooseUsProps } from './WhyChooseUs';
export { TestID } from './TestID';
