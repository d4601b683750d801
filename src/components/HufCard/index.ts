export { HufCard, type HufCardProps } from './HufCard';
export { KYC_USER_SUB_TYPE, isHufUser } from './hufUser';
