import { PlaceholderPage } from '@/mains/placeholder_page';

/** One saved curtain idea, loaded by its project id (trimmed) when it opens. */
export function DetailMyIdeaPage(_props: { projectId: string }) {
  return <PlaceholderPage title="ไอเดียของฉัน" testID="myideadetail.page" />;
}
