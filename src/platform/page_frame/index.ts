// Phones have no page: nothing is drawn before the app.
export function dropPageFrame(): void {}
