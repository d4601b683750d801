// The web draws the finder's link as a real link (`newTabLink`); a press has nothing more to do.
export function pincodeFinderPress(_address: string, _openInApp: (endPoint: string) => void): void {}
