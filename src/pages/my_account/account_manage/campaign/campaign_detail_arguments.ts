/** Arguments of "/profile/campaign-detail". */
export class CampaignDetailArguments {
  constructor(readonly campaignId?: number | null) {}
}
