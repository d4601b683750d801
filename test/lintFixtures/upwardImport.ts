// Linted as if it stood in src/core/: core reaching up to the navigators is what the layer rule refuses.
import { RootNavigation } from '@/navigation/RootNavigation';

export const upward = RootNavigation;
