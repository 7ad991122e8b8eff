import { PlaceholderPage } from '@/mains/placeholder_page';

/** The customer's campaigns. */
export function CampaignPage() {
  return <PlaceholderPage title="รางวัลของฉัน" testID="campaign.page" />;
}
