import { Capacitor } from '@capacitor/core';
import { FrameInAppWebView } from './FrameInAppWebView';
import { NativeInAppWebView } from './NativeInAppWebView';

export interface InAppWebViewProps {
  url: string;
  /** True when the in-app browser shows it, false when another screen embeds it. */
  inAppBrowser: boolean;
  /** The title of the screen that shows it, for the web view's own title bar on Android. */
  titel?: string;
}

/**
 * A server page inside the app: on Android in the native web view over the
 * app, in a browser in a frame. Either way pages of the logged-in sport
 * location's origin reach the app through the bridge their scripts call, and
 * downloads they start are fetched, stored and opened by the app.
 */
export function InAppWebView(props: InAppWebViewProps) {
  return Capacitor.isNativePlatform() ? <NativeInAppWebView {...props} /> : <FrameInAppWebView {...props} />;
}
