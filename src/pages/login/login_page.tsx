import { useEffect } from 'react';

import { appNavigator, hasAppNavigator } from '@/mains/navigator';
import { PlaceholderPage } from '@/mains/placeholder_page';

/**
 * The sign-in screen. Until sign-in itself arrives it closes at once without a result, so
 * a request waiting on "/login" goes on (and repeats once) as after a back.
 */
export function LoginPage() {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!hasAppNavigator()) return;
      const navigator = appNavigator();
      const names = navigator.routeNames();
      if (navigator.canPop() && names[names.length - 1] === '/login') navigator.pop();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return <PlaceholderPage title="เข้าสู่ระบบ" testID="login.page" />;
}
