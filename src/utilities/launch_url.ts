import { urlLauncher } from '@/platform/url_launcher';

/** Opens an address in the app that handles it outside this one (the store app for a store address). */
export async function openBrowser(address: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
  if (!(await urlLauncher.launch(parsed.toString())))
    throw new Error(`Could not launch ${address}`);
}
