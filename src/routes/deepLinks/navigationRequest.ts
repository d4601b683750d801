/** A route name with its parameters; `screen`/`params`/`initial` inside params reach a nested navigator. */
export interface NavigationRequest {
  screen: string;
  params?: Record<string, unknown>;
}
