// Browsers lock orientation only in full screen; the web build lays out portrait anyway.
export async function lockPortraitUp(): Promise<void> {}
