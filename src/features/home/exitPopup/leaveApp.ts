/** iOS offers no way for an app to leave itself, and the web none either: "Exit" only closes the question. */
export function leaveApp(): void {}
