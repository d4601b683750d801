import { RootNavigation } from './RootNavigation';

export function App() {
  return <RootNavigation />;
}
