import type { NavigatorState } from './navigator';

// The root navigator, read late: the root module imports screens that import its readers. Kept
// apart from the meeting code, so that the first screen, which sets it, does not carry that code.
let rootNavigator: () => NavigatorState | undefined = () => undefined;

export function setRootNavigatorSource(source: () => NavigatorState | undefined): void {
  rootNavigator = source;
}

export function navigatorOfRoot(): NavigatorState | undefined {
  return rootNavigator();
}
