// The profile's questionnaire screens travel as one chunk, fetched on the first visit.
export { UserProfiling } from '@/features/kyc/profiling/UserProfiling';
export { CuratedBondList } from './CuratedBondList';
export { UserProfilingSuccess } from './UserProfilingSuccess';
