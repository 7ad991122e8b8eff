import { firebaseApp } from '@/platform/firebase_app';
import { debugPrint } from '@/utilities/debug_print';

/**
 * Listens to the back-end service's dynamic links for the life of the app. They only reach
 * the debug log: the app's own address scheme is the way into screens from outside.
 */
export class DynamicLinkFunction {
  private unsubscribe: (() => void) | null = null;

  async initDynamicLinks(): Promise<void> {
    if (this.unsubscribe) return;
    this.unsubscribe = firebaseApp.onLink(
      () => debugPrint('success'),
      (error) => debugPrint(error.message),
    );
  }
}
