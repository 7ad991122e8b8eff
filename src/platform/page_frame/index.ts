// Phones have no page: nothing is drawn before the app.
export function dropPageFrame(_keepPainted = false): void {}

export function releasePagePaint(): void {}
