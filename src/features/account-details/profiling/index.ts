export { CuratedBondList } from './CuratedBondList';
export { UserProfilingCard } from './UserProfilingCard';
export { UserProfilingSection } from './UserProfilingSection';
export { UserProfilingSuccess } from './UserProfilingSuccess';
export { useProfileProfiling } from './useProfileProfiling';
