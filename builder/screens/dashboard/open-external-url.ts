import { urlLauncher } from '../../platform/url-launcher';

/**
 * Opens a web address outside the app. When nothing can open it the call fails with the text
 * "Could not launch " + address; callers do not await it, so that reaches the guarded scope.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canOpen(url))) {
    // A text, not an Error: that is what the crash reports of this failure have always carried.
    throw `Could not launch ${url}`;
  }
  await launcher.open(url);
}
