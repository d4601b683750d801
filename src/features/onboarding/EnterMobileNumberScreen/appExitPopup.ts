import { BackHandler } from 'react-native';

// The home frame owns the app-exit question (its sheet and its store) and plugs its opener in here.
// Until it does, the back button on the first signed-out screen leaves the app, as Android's root
// screens do; it never walks back to an earlier screen.
let openExitPopup: () => void = () => BackHandler.exitApp();

export function plugAppExitPopup(open: () => void): void {
  openExitPopup = open;
}

export function openAppExitPopup(): void {
  openExitPopup();
}
