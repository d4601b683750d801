// Every service of the stand-in platform, one module each. A new service adds its module here.
import type { Route } from '../server';
import { echoRoutes } from './echo';
import { testRoutes } from './test';

export const routes: Route[][] = [testRoutes, echoRoutes];
