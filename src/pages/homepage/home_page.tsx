import { PlaceholderPage } from '@/mains/placeholder_page';

/** The home tab; created once by the base state machine as the shell's first page. */
export function HomePage() {
  return <PlaceholderPage title="หน้าแรก" testID="home.page" showBack={false} />;
}
